export { ActionsApi } from './src/api/actions_api';
export { BannersApi } from './src/api/banners_api';
export { CountriesApi } from './src/api/countries_api';
export { deserialize } from './src/deserialize';
export * from './src/model';
