import { createHttpClient, type HttpClient } from '@kova/network';
import { createStandIn, type StandIn } from '../../../../backend/src/app.ts';
import { inProcessFetch, type SentRequest } from '../../../../backend/src/testing/app_client.ts';

export interface StandInHttpOptions {
  /** Headers every request carries (the app's common headers, such as "Application-Id"). */
  headers?: Record<string, string>;
  /** Hide "set-cookie" from the client, as a browser does. */
  browser?: boolean;
  /** Sees every request as it leaves. */
  onRequest?: (request: SentRequest) => void;
}

/**
 * The app's HTTP client for one base path, reaching a stand-in back end in process: its body
 * decoding and its status check (200 to 299 pass, anything else fails with the response attached).
 */
export function standInHttp(standIn: StandIn, basePath: string, options: StandInHttpOptions = {}): HttpClient {
  const send = inProcessFetch(standIn.app, options.headers, options.onRequest);
  const fetch = async (url: RequestInfo | URL, init?: RequestInit) => {
    const res = await send(url, init);
    if (!options.browser) return res;
    const shown = new Headers();
    res.headers.forEach((value, name) => {
      if (name !== 'set-cookie') shown.append(name, value);
    });
    return new Response(res.body, { status: res.status, statusText: res.statusText, headers: shown });
  };
  return createHttpClient(`http://localhost${basePath}`, { fetch });
}

export { createStandIn, type SentRequest };
