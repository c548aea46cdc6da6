import { ApiClass, type ApiResponse, type HttpMethod } from '@kova/client_engine';
import type { DynamicForm } from '../model/index.ts';
import { fullyDecoded } from '../form_address.ts';
import { sendFormRequest } from './form_request.ts';

const PLACEHOLDER_NAME = /[A-Za-z0-9_-]/;

/** A placeholder value that would send the submission to another path than its command's. */
export class UnsafePlaceholderError extends Error {
  constructor(readonly placeholder: string) {
    super(`The value of ${placeholder} would change the path of the submission`);
    this.name = 'UnsafePlaceholderError';
  }
}

/**
 * Whether a value may stand where its placeholder is: never a dot segment ("." or "..", typed or
 * percent-encoded, which a server or a URL parser resolves to another path); in the path, never a
 * slash or backslash (another segment for a server that decodes them) nor an empty whole segment
 * (which a server may fold away).
 */
function isSafeValue(value: string, inPath: boolean, wholeSegment: boolean): boolean {
  const decoded = fullyDecoded(value);
  if (decoded === '.' || decoded === '..') return false;
  if (!inPath) return true;
  if (/[/\\]/.test(decoded)) return false;
  return !(wholeSegment && value === '');
}

/**
 * Replaces each placeholder of the path, in the map's order, by its value percent-encoded. Only a
 * whole placeholder is replaced: an occurrence that runs on into more name characters ("id" in
 * "ids") is part of another word and stays. Encoded values cannot form a placeholder again, nor
 * turn into a query or another host; a value that would change the path (a dot segment, a slash,
 * an empty segment) is refused with `UnsafePlaceholderError`.
 */
export function fillPlaceholders(path: string, placeholders: Record<string, string> | null | undefined): string {
  if (!placeholders) return path;
  let result = path;
  for (const [key, value] of Object.entries(placeholders)) {
    if (key === '') continue;
    const encoded = encodeURIComponent(value);
    const pathEnd = result.search(/[?#]/) < 0 ? result.length : result.search(/[?#]/);
    let out = '';
    let from = 0;
    for (let at = result.indexOf(key); at >= 0; at = result.indexOf(key, at + key.length)) {
      const before = result[at - 1];
      const after = result[at + key.length];
      const whole =
        !(before !== undefined && PLACEHOLDER_NAME.test(before) && PLACEHOLDER_NAME.test(key[0])) &&
        !(after !== undefined && PLACEHOLDER_NAME.test(after) && PLACEHOLDER_NAME.test(key[key.length - 1]));
      if (!whole) continue;
      const inPath = at < pathEnd;
      const end = at + key.length;
      const wholeSegment = before === '/' && (end === pathEnd || after === '/');
      if (!isSafeValue(value, inPath, wholeSegment)) throw new UnsafePlaceholderError(key);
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
    let url: string;
    try {
      url = fillPlaceholders(`/${command}`, placeholders);
    } catch (error) {
      return Promise.reject(error);
    }
    return sendFormRequest(this.http, {
      method,
      url,
      headers: { 'X-BU-Code': businessUnit },
      body,
    });
  }
}
