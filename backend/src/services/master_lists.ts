import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import products from '../../fixtures/catalog/products.json';
import stores from '../../fixtures/stores/stores.json';

export interface Label {
  fr: string;
  es: string;
}

export interface CategoryRef {
  id: string;
  label: string;
  labelEs: string;
}

export interface CatalogProduct {
  /** The product's reference, eight digits. */
  id: string;
  /** EAN-13 with its check digit. */
  ean: string;
  name: string;
  nameEs: string;
  brand: string;
  /** From the top of the catalogue tree down to the product's category (three levels). */
  categoryPath: CategoryRef[];
  /** Euros, two decimals at most. */
  price: number;
  /** Address of the product's picture on the stand-in, or null when it has none. */
  picture: string | null;
}

/**
 * One day of a store's week: null when closed, "09:00-20:00" open without a break, "09:00-12:30/14:00-19:00"
 * with a lunch break, "09:00-12:30/" open in the morning only.
 */
export type DayHours = string | null;

/** Monday to Sunday. */
export type WeekHours = [DayHours, DayHours, DayHours, DayHours, DayHours, DayHours, DayHours];

export interface MasterStore {
  /** The store number that the store search and the headers carry. */
  id: number;
  /** The same number as the three-digit text that receipts and invoices carry. */
  code: string;
  businessUnit: 'VDFR' | 'VDES' | 'TKFR';
  brand: 'vindral' | 'tolvik';
  country: 'FR' | 'ES';
  /** A full store, or a small town-centre concept store that cannot be chosen as one's store. */
  type: 'Store' | 'Concept';
  name: string;
  addressLine1: string;
  postalCode: string;
  city: string;
  coordinates: { latitude: number; longitude: number };
  timeZone: string;
  phone: string;
  email: string;
  /** Whether the brand's site has a contact form for the store. */
  contactForm: boolean;
  week: WeekHours;
  /** Codes of the services, key points and assets, whose texts the store service holds per language. */
  services: string[];
  keyPoints: string[];
  attributes: string[];
  features: { productPosition: boolean; storeMap: boolean; blink: boolean; nfc: boolean; customerPosition: boolean };
  /** Networks on which the store has a page. */
  socialNetworks: string[];
  /** Parts of the store with hours of their own (the drive, the garden centre). */
  subStores: { type: string; week: WeekHours }[];
  /** A notice about the store ("works", "stock-taking"), by its code, or none. */
  event: string | null;
}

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
