export { LoginSignupApi } from './src/api/login_signup_api.ts';
export { OAuthApi } from './src/api/oauth_api.ts';
export { deserialize } from './src/deserialize.ts';
export * from './src/model/index.ts';
export { fieldToKeyOf, requiredKeysOf } from './src/model_tables.ts';
export * from './src/providers.ts';
