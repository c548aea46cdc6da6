import { type ApiResponse, BEARER_AUTH, type HttpClient, sendTyped, type TypedOperation } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';

/**
 * The registry name of a document download's result. The registry does not know it, so a document
 * that arrives (even an empty one) ends in the request error of the generic kind, whose response
 * holds the bytes; only an answer without a body returns normally, with no data.
 */
export const MULTIPART_FILE = 'MultipartFile';

/** A downloaded document as the HTTP client holds it. */
export type MultipartFile = Uint8Array;

/** Extra request headers a document download takes (the document features ask for "accept" = "application/pdf"). */
export type ExtraHeaders = Record<string, string>;

/**
 * Every operation of the service acts for the signed-in customer, sends its business unit as
 * "X-BU-Code" and writes its query form-encoded, an absent value as its name alone.
 */
export function send<T>(
  http: HttpClient,
  op: Omit<TypedOperation, 'deserialize' | 'secure' | 'queryStyle' | 'headers'> & { xBUCode: string },
): Promise<ApiResponse<T>> {
  const { xBUCode, ...rest } = op;
  return sendTyped<T>(http, {
    ...rest,
    headers: { 'X-BU-Code': xBUCode },
    secure: BEARER_AUTH,
    queryStyle: 'form',
    deserialize,
  });
}
