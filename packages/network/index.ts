export * from './src/data/back_end_path';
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
export * from './src/data/http_client';
export * from './src/data/interceptor_chain';
export * from './src/data/interceptors/api_state_interceptors';
export * from './src/data/interceptors/bot_protection_interceptor';
export * from './src/data/interceptors/header_interceptors';
export * from './src/domain/network_navigator';
export * from './src/domain/providers';
export * from './src/data/download/external_url';
export * from './src/testing/recording_client';
