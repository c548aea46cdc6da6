import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createStandIn, type StandIn } from '../../../../backend/src/app';

export interface StandInHttpOptions {
  /** Headers every request carries (the app's common headers, such as "Application-Id"). */
  headers?: Record<string, string>;
  /** Hide "set-cookie" from the client, as a browser does. */
  browser?: boolean;
  /** Sees every request as it leaves. */
  onRequest?: (request: SentRequest) => void;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * An HTTP client for one base path that reaches a stand-in back end in process, with the HTTP
 * client's default status check (200 to 299 pass, anything else fails with the response attached).
 */
export function standInHttp(standIn: StandIn, basePath: string, options: StandInHttpOptions = {}): AxiosInstance {
  return axios.create({
    baseURL: `http://localhost${basePath}`,
    headers: options.headers,
    adapter: async (config: InternalAxiosRequestConfig) => {
      const url = axios.getUri(config);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(config.headers.toJSON())) if (v != null) headers[k] = String(v);
      const method = (config.method ?? 'get').toUpperCase();
      options.onRequest?.({ method, url, headers, body: config.data ?? undefined });
      const res = await standIn.app.request(url, {
        method,
        headers,
        body: config.data ?? undefined,
        signal: config.signal as AbortSignal | undefined,
      });
      const responseHeaders: Record<string, string | string[]> = {};
      res.headers.forEach((value, key) => {
        if (key !== 'set-cookie') responseHeaders[key] = value;
      });
      const cookies = res.headers.getSetCookie();
      if (cookies.length && !options.browser) responseHeaders['set-cookie'] = cookies;
      const response: AxiosResponse = {
        data: await res.text(),
        status: res.status,
        statusText: res.statusText,
        headers: responseHeaders,
        config,
        request: { url },
      };
      if (config.validateStatus && !config.validateStatus(res.status)) {
        throw new AxiosError(
          `Request failed with status code ${res.status}`,
          res.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
          config,
          response.request,
          response,
        );
      }
      return response;
    },
  });
}

export { createStandIn };
