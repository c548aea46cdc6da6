export * from './src/data/back_end_path.ts';
// The request, response and error every client, interceptor and API class speaks of.
export {
  type HttpClient,
  HttpError,
  HttpErrorCode,
  type HttpResponse,
  type RequestInput,
  type RequestOptions,
  type ResponseType,
} from '@kova/client_engine';
export * from './src/data/http_client.ts';
export * from './src/data/interceptor_chain.ts';
export * from './src/data/interceptors/api_state_interceptors.ts';
export * from './src/data/interceptors/bot_protection_interceptor.ts';
export * from './src/data/interceptors/header_interceptors.ts';
export * from './src/domain/network_navigator.ts';
export * from './src/domain/providers.ts';
export * from './src/data/download/external_url.ts';
