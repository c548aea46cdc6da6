/*
 * Sends the GET that fetches the environment list and decodes the answer through this client's own
 * registry.
 */
import { ApiClass, type ApiResponse, sendTyped } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';
import type { EnvironmentsResponse } from '../model/environments_response.ts';

export class EnvironmentsApi extends ApiClass {
  /** The environments a test build can switch to. */
  getEnvs(signal?: AbortSignal): Promise<ApiResponse<EnvironmentsResponse>> {
    // The responseType text has to be a name the registry knows. The signal is passed on so that a
    // caller can cancel the request.
    return sendTyped(this.http, {
      method: 'GET',
      path: '/environments',
      responseType: 'EnvironmentsResponse',
      deserialize,
      signal,
    });
  }
}
