export { CityApi } from './src/api/city_api.ts';
export { type GetStoresWithPaginationParams, StoreApi } from './src/api/store_api.ts';
export { deserialize, registryModelNames } from './src/deserialize.ts';
export * from './src/model/index.ts';
