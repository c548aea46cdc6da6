export { ProductsReviewsApi } from './src/api/products_reviews_api.ts';
export { deserialize } from './src/deserialize.ts';
export * from './src/model/index.ts';
