import { createHttpClient } from '@kova/network';
import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import type { Hono } from 'hono';

/**
 * The app's own HTTP client for one base path (its body decoding and status check), reaching a
 * stand-in in process: what a client's round trip through the stand-in needs, without a port.
 */
export function appClient(app: Hono, basePath: string, headers: Record<string, string> = {}): AxiosInstance {
  const http = createHttpClient(`http://stand-in.test${basePath}`);
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const url = axios.getUri(config);
    const sent: Record<string, string> = { ...headers };
    for (const [k, v] of Object.entries(config.headers.toJSON())) if (v != null) sent[k] = String(v);
    const res = await app.request(url, {
      method: (config.method ?? 'get').toUpperCase(),
      headers: sent,
      body: config.data,
    });
    const response = {
      data: config.responseType === 'arraybuffer' ? await res.arrayBuffer() : await res.text(),
      status: res.status,
      statusText: res.statusText,
      headers: new AxiosHeaders(Object.fromEntries(res.headers)),
      config,
      request: { url },
    };
    if (config.validateStatus && !config.validateStatus(res.status))
      throw new AxiosError(
        `Request failed with status code ${res.status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        response.request,
        response,
      );
    return response;
  };
  return http;
}
