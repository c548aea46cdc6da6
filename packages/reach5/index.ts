export { LoginSignupApi } from './src/api/login_signup_api';
export { OAuthApi } from './src/api/oauth_api';
export { deserialize } from './src/deserialize';
export * from './src/model';
export { fieldToKeyOf, requiredKeysOf } from './src/model_tables';
export * from './src/providers';
