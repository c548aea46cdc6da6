export { CityApi } from './src/api/city_api';
export { type GetStoresWithPaginationParams, StoreApi } from './src/api/store_api';
export { deserialize, registryModelNames } from './src/deserialize';
export * from './src/model';
