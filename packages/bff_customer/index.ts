export { AuthenticationApi } from './src/api/authentication_api';
export { deserialize } from './src/deserialize';
export * from './src/model';
