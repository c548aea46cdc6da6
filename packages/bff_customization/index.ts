export { ActionsApi } from './src/api/actions_api.ts';
export { BannersApi } from './src/api/banners_api.ts';
export { CountriesApi } from './src/api/countries_api.ts';
export { deserialize } from './src/deserialize.ts';
export * from './src/model/index.ts';
