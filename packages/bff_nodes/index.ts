export { CategoryApi } from './src/api/category_api.ts';
export { NodeApi } from './src/api/node_api.ts';
export { deserialize } from './src/deserialize.ts';
export * from './src/model/index.ts';
