import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import type { CatalogProduct, MasterStore } from '../../scripts/master_lists.ts';
import products from '../../fixtures/catalog/products.json';
import stores from '../../fixtures/stores/stores.json';

export type { CatalogProduct, MasterStore };

/** The products every service of the stand-in shows, in catalogue order. */
export const catalogProducts: readonly CatalogProduct[] = products as CatalogProduct[];

/** The stores of both chains in France and Spain. */
export const masterStores: readonly MasterStore[] = stores as MasterStore[];

const productsById = new Map(catalogProducts.map((p) => [p.id, p]));

export const productById = (id: string): CatalogProduct | undefined => productsById.get(id);

/** The stores of one business unit ("VDFR", "VDES", "TKFR"), or none for an unknown one. */
export const storesOfBusinessUnit = (businessUnit: string): MasterStore[] =>
  masterStores.filter((s) => s.businessUnit === businessUnit);

/** The product name in the language of the business unit's country. */
export const productName = (product: CatalogProduct, businessUnit: string): string =>
  businessUnit === 'VDES' ? product.nameEs : product.name;

const PICTURE = /^[a-zA-Z0-9-]+\.(svg|jpg)$/;
const pictureTypes: Record<string, string> = { svg: 'image/svg+xml', jpg: 'image/jpeg' };

/**
 * Serves the pictures of a fixture folder under a path ("/media/catalog/drill.jpg"), and nothing
 * else. Photos are JPEG, as the maker's media service serves them; drawings and icons are SVG.
 */
export function registerPictureFolder(app: Hono, path: string, ...folder: string[]) {
  const dir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'fixtures', ...folder);
  app.get(`${path}/:file`, (c) => {
    const file = c.req.param('file');
    const match = PICTURE.exec(file);
    if (!match) return c.notFound();
    let bytes: Buffer;
    try {
      bytes = readFileSync(join(dir, file));
    } catch {
      return c.notFound();
    }
    return c.body(new Uint8Array(bytes), 200, {
      'content-type': pictureTypes[match[1]],
      'cache-control': 'public, max-age=86400',
    });
  });
}

/** Serves the product pictures that the master list points at ("/media/catalog/drill.jpg"). */
export function registerCatalogPictures(app: Hono) {
  registerPictureFolder(app, '/media/catalog', 'catalog', 'pictures');
}
