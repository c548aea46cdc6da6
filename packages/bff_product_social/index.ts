export { ProductsReviewsApi } from './src/api/products_reviews_api';
export { deserialize } from './src/deserialize';
export * from './src/model';
