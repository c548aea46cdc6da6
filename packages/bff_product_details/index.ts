export { ProductPageApi } from './src/api/product_page_api';
export { deserialize } from './src/deserialize';
export * from './src/model';
