export * from './src/router/product_detail_page_navigator';
export * from './src/router/product_detail_page_screens';
