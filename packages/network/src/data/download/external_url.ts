import { readFutureOnce } from '@kova/app_config';
import { type ApiResponse, genericRequestError, type HttpClient, NO_AUTH, toApiResponse } from '@kova/client_engine';
import {
  ApiException,
  currentStackTrace,
  emptyResponseFromDownloadUrl,
  futureProvider,
  futureProviderFamily,
  isProgrammingError,
  type Result,
  ResultFailure,
  ResultSuccess,
  unexpectedResponseFromDownloadUrl,
} from '@kova/core';
import { createHttpClient } from '../http_client.ts';

/** Only web addresses are fetched: any other scheme (file:, data:, javascript: …) is refused. */
export function assertDownloadableUrl(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('Only absolute http and https addresses can be downloaded');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')
    throw new Error(`Only http and https addresses can be downloaded, not ${parsed.protocol}`);
}

/** Fetches documents from absolute addresses, with none of the back ends' headers, keys or checks. */
export class ExternalUrlApi {
  constructor(private readonly http: HttpClient) {}

  /** The document's bytes, none for an empty body. */
  async downloadData(url: string): Promise<ApiResponse<Uint8Array>> {
    assertDownloadableUrl(url);
    const response = await this.http.request({ url, responseType: 'bytes', extra: { secure: NO_AUTH } });
    const data: unknown = response.data;
    if (data !== null && data !== undefined && !(data instanceof Uint8Array)) {
      throw genericRequestError(new TypeError('The downloaded body is not bytes'), response.options, response);
    }
    return toApiResponse(response, data && data.byteLength > 0 ? data : null);
  }
}

/** Turns a download into a `Result` of its bytes. */
export class PdfRepository {
  constructor(private readonly api: ExternalUrlApi) {}

  async getPdf(url: string): Promise<Result<Uint8Array>> {
    try {
      const response = await this.api.downloadData(url);
      if (response.statusCode !== 200) {
        return new ResultFailure(
          ApiException.http(unexpectedResponseFromDownloadUrl, response.statusCode, url),
          currentStackTrace(),
        );
      }
      if (response.data === null) {
        return new ResultFailure(
          ApiException.http(emptyResponseFromDownloadUrl, response.statusCode, url),
          currentStackTrace(),
        );
      }
      return new ResultSuccess(response.data);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return new ResultFailure(error, currentStackTrace());
    }
  }
}

/** A bare client: no base address, no interceptors. */
export const externalUrlHttpClientProvider = futureProvider<HttpClient>((_ref) => createHttpClient(), {
  name: 'externalUrlHttpClientProvider',
});

export const externalUrlApiProvider = futureProvider<ExternalUrlApi>(
  async (ref) => new ExternalUrlApi(await ref.watch(externalUrlHttpClientProvider.future)),
  { name: 'externalUrlApiProvider' },
);

export const pdfRepositoryProvider = futureProvider<PdfRepository>(
  async (ref) => new PdfRepository(await ref.watch(externalUrlApiProvider.future)),
  { name: 'pdfRepositoryProvider' },
);

/** The document at an address, downloaded afresh at each build. */
export const downloadDataUseCaseProvider = futureProviderFamily<Result<Uint8Array>, string>(
  async (ref, url) => (await readFutureOnce(ref, pdfRepositoryProvider)).getPdf(url),
  { name: 'downloadDataUseCaseProvider' },
);
