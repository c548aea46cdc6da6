import { type ApiResponse, ApiClass, send, sendTyped } from '@kova/client_engine';
import { answers as deserialize } from '../deserialize.ts';
import type { ErrorResource } from '../model/index.ts';

/** Testers' requests that make the back end answer as if an update were due or the service in maintenance. */
export class ActionsApi extends ApiClass {
  simulatesForceUpdateV2(extraHeaders: Record<string, unknown>, xBUCode: string): Promise<ApiResponse<ErrorResource>> {
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v2/actions/_force-update',
      headers: { 'X-BU-Code': xBUCode },
      extraHeaders,
      responseType: 'ErrorResource',
      deserialize,
    });
  }

  simulatesMaintenanceMode(extraHeaders: Record<string, unknown>, xBUCode: string): Promise<ApiResponse<unknown>> {
    return send(this.http, {
      method: 'GET',
      path: '/api/v1/actions/_maintenance',
      headers: { 'X-BU-Code': xBUCode },
      extraHeaders,
    });
  }
}
