export { type GetAutocompleteParams, type RedirectParams, SearchApi } from './src/api/search_api.ts';
export { deserialize, registryNames } from './src/deserialize.ts';
export * from './src/model/index.ts';
