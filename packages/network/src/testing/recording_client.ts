import type { RequestOptions } from '@kova/client_engine';
import { createHttpClient, type FetchClient } from '../data/http_client.ts';
import { Interceptor, installChain, type RequestInterceptorHandler } from '../data/interceptor_chain.ts';

/** What the fake back end answers: a status (200 unless given), a body and headers. */
export interface FakeAnswer {
  status?: number;
  /** "OK" for a 200, empty for any other status, unless given. */
  statusText?: string;
  /** Nothing, a text, bytes, or any other value sent as JSON. */
  data?: unknown;
  headers?: Record<string, string>;
}

function responseOf({ status = 200, statusText = status === 200 ? 'OK' : '', data, headers = {} }: FakeAnswer) {
  if (data === undefined || data === null || status === 204 || status === 304)
    return new Response(null, { status, statusText, headers });
  if (typeof data === 'string' || data instanceof Uint8Array)
    return new Response(data as BodyInit, { status, statusText, headers });
  const json = { 'content-type': 'application/json', ...headers };
  return new Response(JSON.stringify(data), { status, statusText, headers: json });
}

class Recorder extends Interceptor {
  constructor(private readonly sent: RequestOptions[]) {
    super();
  }
  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler) {
    this.sent.push(options);
    handler.next(options);
  }
}

/**
 * The app's HTTP client on `baseUrl`, reaching a fake back end in place of the network: every
 * request's options are recorded as they are sent, and `answer` gives the response, which the
 * client then reads and checks as any other.
 */
export function recordingClient(
  baseUrl: string,
  answer: FakeAnswer | ((options: RequestOptions) => FakeAnswer | Promise<FakeAnswer>) = {},
): { http: FetchClient; sent: RequestOptions[] } {
  const sent: RequestOptions[] = [];
  const http = createHttpClient(baseUrl, {
    fetch: async (_url, init) => {
      // The client hands fetch the headers of the options it sends.
      const options = sent.find((o) => o.headers === init?.headers) as RequestOptions;
      return responseOf(typeof answer === 'function' ? await answer(options) : answer);
    },
  });
  installChain(http, [new Recorder(sent)]);
  return { http, sent };
}
