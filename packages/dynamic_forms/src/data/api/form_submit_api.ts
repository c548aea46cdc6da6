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

/** The path part of a command: what comes before its query or fragment. */
const pathPartOf = (path: string) => {
  const end = path.search(/[?#]/);
  return end < 0 ? path : path.slice(0, end);
};

/**
 * Replaces each placeholder of the path, in the map's order, by its value percent-encoded; an empty
 * value leaves the empty text. Only a whole placeholder is replaced: an occurrence that runs on into
 * more name characters ("id" in "ids") is part of another word and stays. Encoded values cannot form
 * a placeholder again, nor turn into a query or another host. A value that would change the path is
 * refused with `UnsafePlaceholderError`: in the path, one holding a separator ("/" or "\\") or a
 * query or fragment mark, typed or percent-encoded (a server may decode them), or one that makes a
 * segment a dot segment ("." or "..", which a server or a URL parser resolves to another path).
 */
export function fillPlaceholders(path: string, placeholders: Record<string, string> | null | undefined): string {
  if (!placeholders) return path;
  let result = path;
  for (const [key, value] of Object.entries(placeholders)) {
    if (key === '') continue;
    const encoded = encodeURIComponent(value);
    const pathEnd = pathPartOf(result).length;
    let out = '';
    let from = 0;
    for (let at = result.indexOf(key); at >= 0; at = result.indexOf(key, at + key.length)) {
      const before = result[at - 1];
      const after = result[at + key.length];
      const whole =
        !(before !== undefined && PLACEHOLDER_NAME.test(before) && PLACEHOLDER_NAME.test(key[0])) &&
        !(after !== undefined && PLACEHOLDER_NAME.test(after) && PLACEHOLDER_NAME.test(key[key.length - 1]));
      if (!whole) continue;
      if (at < pathEnd && /[/\\?#]/.test(fullyDecoded(value))) throw new UnsafePlaceholderError(key);
      out += result.slice(from, at) + encoded;
      from = at + key.length;
    }
    result = out + result.slice(from);
  }
  // Encoded values add no separator: the path keeps its segments, and a segment that a value
  // changed must not have become a dot segment.
  const before = pathPartOf(path).split('/');
  const after = pathPartOf(result).split('/');
  after.forEach((segment, i) => {
    const decoded = fullyDecoded(segment);
    if (segment !== before[i] && (decoded === '.' || decoded === '..')) {
      const key = Object.keys(placeholders).find((k) => k !== '' && before[i].includes(k)) ?? before[i];
      throw new UnsafePlaceholderError(key);
    }
  });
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
