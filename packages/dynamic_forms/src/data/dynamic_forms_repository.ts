/*
 * Gives callers one entry point for fetching and submitting form documents. Both API objects are
 * built once over the same HTTP client, so they share its base address and configuration. Nothing
 * is cached or caught here: each call returns the API's own promise, rejections included.
 */
import type { ApiResponse, HttpMethod } from '@kova/client_engine';
import type { HttpClient } from '@kova/network';
import { CommonDynamicFormsApi } from './api/common_dynamic_forms_api.ts';
import { FormSubmitApi } from './api/form_submit_api.ts';
import type { DynamicForm } from './model/index.ts';

/** The two form operations on the HTTP client of the empty base path. */
export class DynamicFormsRepository {
  private readonly dynamicFormsApi: CommonDynamicFormsApi;
  private readonly formSubmitApi: FormSubmitApi;

  constructor(readonly httpClient: HttpClient) {
    this.dynamicFormsApi = new CommonDynamicFormsApi(httpClient);
    this.formSubmitApi = new FormSubmitApi(httpClient);
  }

  /**
   * Arguments change order on the way down: all three are strings, so a swap would compile and
   * send wrong headers.
   */
  fetchDynamicForms(businessUnit: string, fromFeature: string, url: string): Promise<ApiResponse<DynamicForm>> {
    return this.dynamicFormsApi.getDynamicForm(fromFeature, url, businessUnit);
  }

  submitForm(
    businessUnit: string,
    method: HttpMethod,
    body: Record<string, string>,
    command: string,
    placeholders: Record<string, string> | null | undefined,
  ): Promise<ApiResponse<DynamicForm>> {
    return this.formSubmitApi.submitForm(method, body, command, placeholders, businessUnit);
  }
}
