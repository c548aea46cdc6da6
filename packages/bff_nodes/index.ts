export { CategoryApi } from './src/api/category_api';
export { NodeApi } from './src/api/node_api';
export { deserialize } from './src/deserialize';
export * from './src/model';
