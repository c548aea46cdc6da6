export { CatalogScreen } from './catalog/catalog_screen';
export { CategoryScreen } from './category/category_screen';
export { SearchResultScreen } from './search/search_result_screen';
export { SearchScreen } from './search/search_screen';
