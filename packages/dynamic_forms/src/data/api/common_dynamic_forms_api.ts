import { ApiClass, type ApiResponse } from '@kova/client_engine';
import type { DynamicForm } from '../model/index.ts';
import { sendFormRequest } from './form_request.ts';

/** Fetches a form document by its address. */
export class CommonDynamicFormsApi extends ApiClass {
  /**
   * GET of the form's address as given (its query kept), with "X-BU-Code" and "From-Feature"
   * (both sent, empty or not), for the signed-in customer.
   */
  getDynamicForm(fromFeature: string, url: string, businessUnit: string): Promise<ApiResponse<DynamicForm>> {
    return sendFormRequest(this.http, {
      method: 'GET',
      url,
      headers: { 'X-BU-Code': businessUnit, 'From-Feature': fromFeature },
    });
  }
}
