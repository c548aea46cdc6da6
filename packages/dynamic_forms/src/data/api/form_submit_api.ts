import { ApiClass, type ApiResponse, type HttpMethod } from '@kova/client_engine';
import type { DynamicForm } from '../model';
import { sendFormRequest } from './form_request';

const PLACEHOLDER_NAME = /[A-Za-z0-9_-]/;

/**
 * Replaces each placeholder of the path, in the map's order, by its value percent-encoded. Only a
 * whole placeholder is replaced: an occurrence that runs on into more name characters ("id" in
 * "ids") is part of another word and stays. Encoded values cannot form a placeholder again, nor
 * turn into a slash, a query or another host.
 */
export function fillPlaceholders(path: string, placeholders: Record<string, string> | null | undefined): string {
  if (!placeholders) return path;
  let result = path;
  for (const [key, value] of Object.entries(placeholders)) {
    if (key === '') continue;
    const encoded = encodeURIComponent(value);
    let out = '';
    let from = 0;
    for (let at = result.indexOf(key); at >= 0; at = result.indexOf(key, at + key.length)) {
      const before = result[at - 1];
      const after = result[at + key.length];
      const whole =
        !(before !== undefined && PLACEHOLDER_NAME.test(before) && PLACEHOLDER_NAME.test(key[0])) &&
        !(after !== undefined && PLACEHOLDER_NAME.test(after) && PLACEHOLDER_NAME.test(key[key.length - 1]));
      if (!whole) continue;
      out += result.slice(from, at) + encoded;
      from = at + key.length;
    }
    result = out + result.slice(from);
  }
  return result;
}

/** Sends a form's values to its submit command. */
export class FormSubmitApi extends ApiClass {
  /**
   * The command's method on "/" + command with its placeholders filled, the values as a JSON
   * object, "X-BU-Code", for the signed-in customer.
   */
  submitForm(
    method: HttpMethod,
    body: Record<string, string>,
    command: string,
    placeholders: Record<string, string> | null | undefined,
    businessUnit: string,
  ): Promise<ApiResponse<DynamicForm>> {
    return sendFormRequest(this.http, {
      method,
      url: fillPlaceholders(`/${command}`, placeholders),
      headers: { 'X-BU-Code': businessUnit },
      body,
    });
  }
}
