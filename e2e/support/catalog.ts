import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { CatalogProduct } from '../../backend/src/services/master_lists.ts';

/** The stand-in's product master list, which its catalogue, search and product pages are built from. */
export const catalogProducts: readonly CatalogProduct[] = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../backend/fixtures/catalog/products.json', import.meta.url)), 'utf8'),
);
