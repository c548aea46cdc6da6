export { CatalogScreen } from './catalog/catalog_screen.tsx';
export { CategoryScreen } from './category/category_screen.tsx';
export { SearchResultScreen } from './search/search_result_screen.tsx';
export { SearchScreen } from './search/search_screen.tsx';
