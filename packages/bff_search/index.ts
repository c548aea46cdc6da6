export { type GetAutocompleteParams, type RedirectParams, SearchApi } from './src/api/search_api';
export { deserialize, registryNames } from './src/deserialize';
export * from './src/model';
