import {
  type ApiResponse,
  BEARER_AUTH,
  genericRequestError,
  type HttpMethod,
  toApiResponse,
} from '@kova/client_engine';
import { type HttpClient, isBackEndPath, type RequestOptions } from '@kova/network';
import { deserialize } from '../deserialize.ts';
import type { DynamicForm } from '../model/index.ts';

export interface FormRequest {
  method: HttpMethod;
  /** A path on the back end, query included; resolved against the client's base address. */
  url: string;
  headers: Record<string, string>;
  /** The JSON object sent, for submissions. */
  body?: Record<string, string>;
}

/**
 * Sends a fetch or a submission and reads the answer as a form document. Only paths on the back
 * end are sent: anything the HTTP client would read as an address of another host is refused
 * before sending, as the request error of the generic kind. An empty body answers no document; a
 * body that is not a valid form fails with the request error that carries the reading error.
 */
export async function sendFormRequest(http: HttpClient, request: FormRequest): Promise<ApiResponse<DynamicForm>> {
  const options: RequestOptions = {
    method: request.method,
    url: request.url,
    baseUrl: http.baseUrl,
    headers: new Headers(request.headers),
    extra: { secure: BEARER_AUTH },
  };
  if (request.body !== undefined) {
    options.headers.set('content-type', 'application/json');
    options.body = JSON.stringify(request.body);
  }
  if (!isBackEndPath(request.url)) {
    throw genericRequestError(new Error(`Not a path on the back end: ${JSON.stringify(request.url)}`), options);
  }
  const raw = await http.request(options);
  if (raw.data === null || raw.data === undefined || raw.data === '') return toApiResponse<DynamicForm>(raw, null);
  let form: DynamicForm;
  try {
    form = deserialize(raw.data, 'DynamicForm') as DynamicForm;
  } catch (e) {
    throw genericRequestError(e, raw.options, raw);
  }
  return toApiResponse(raw, form);
}
