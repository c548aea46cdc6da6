export { ProductPageApi } from './src/api/product_page_api.ts';
export { deserialize } from './src/deserialize.ts';
export * from './src/model/index.ts';
