/*
 * Checks that the committed fixtures are exactly what the builders in master_lists.ts return, then
 * checks rules on the built data itself. The builders run in memory and their results are compared
 * with the files on disk, so a table change without a new run of the script fails here. The middle
 * tests rebuild products and stores and test uniqueness, check digits, prices and picture names.
 * The last test asks the app itself for pictures, which ties the addresses in the product list to
 * what is served.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../src/app.ts';
import { photoName, PHOTO_SCALES } from './photos.ts';
import {
  buildPictures,
  buildProducts,
  buildStorePictures,
  buildStores,
  eanCheckDigit,
  isValidEan13,
  json,
} from './master_lists.ts';

const fixtures = join(__dirname, '..', 'fixtures');
/**
 * Decodes as UTF-8 text, so the comparisons below are string against string and accented names
 * must match exactly.
 */
const read = (path: string) => readFileSync(join(fixtures, path), 'utf8');

describe('master lists', () => {
  it('are the files the script writes', () => {
    expect(read('catalog/products.json')).toBe(json(buildProducts()));
    expect(read('stores/stores.json')).toBe(json(buildStores()));
    const pictures = buildPictures();
    // Both name lists are sorted because directory order is not guaranteed. Comparing whole lists
    // also catches a leftover drawing whose table entry is gone.
    expect(readdirSync(join(fixtures, 'catalog', 'drawings')).sort()).toEqual(Object.keys(pictures).sort());
    for (const [name, svg] of Object.entries(pictures)) expect(read(`catalog/drawings/${name}`)).toBe(svg);
    const storePictures = buildStorePictures();
    expect(readdirSync(join(fixtures, 'stores', 'pictures')).sort()).toEqual(Object.keys(storePictures).sort());
    for (const [name, svg] of Object.entries(storePictures)) expect(read(`stores/pictures/${name}`)).toBe(svg);
  });

  it('have a photo for every drawing, and only those', () => {
    for (const folder of Object.keys(PHOTO_SCALES)) {
      const drawings = readdirSync(join(fixtures, folder, 'drawings')).map(photoName);
      const photos = readdirSync(join(fixtures, folder, 'pictures')).filter((n) => n.endsWith('.jpg'));
      // The folder is passed as the message, so a failure tells which one lacks or has too many
      // photos.
      expect(photos.sort(), folder).toEqual(drawings.sort());
    }
  });

  it.each([
    ['400638133393', 1],
    ['978020137962', 4],
    ['301234567890', 2],
  ])('computes the EAN-13 check digit of %s', (first12, digit) => {
    expect(eanCheckDigit(first12)).toBe(digit);
    expect(isValidEan13(first12 + digit)).toBe(true);
    // The modulo keeps the wrong digit to one character. With 9 it gives 0, not 10, so the number
    // fails on its checksum and not on its length.
    expect(isValidEan13(first12 + ((digit + 1) % 10))).toBe(false);
  });

  it('give every product a unique id and EAN, a three-level path, a shelf price and a served picture', () => {
    const products = buildProducts();
    expect(products.length).toBeGreaterThanOrEqual(250);
    expect(new Set(products.map((p) => p.id)).size).toBe(products.length);
    expect(new Set(products.map((p) => p.ean)).size).toBe(products.length);
    const pictures = new Set(Object.keys(buildPictures()).map((n) => `/media/catalog/${photoName(n)}`));
    for (const p of products) {
      expect(isValidEan13(p.ean), p.ean).toBe(true);
      expect(p.categoryPath).toHaveLength(3);
      // Tests the printed number, so a floating-point tail such as 45.900000000000006 would be
      // caught.
      expect(String(p.price), p.id).toMatch(/^\d+(\.\d{1,2})?$/);
      if (p.picture !== null) expect(pictures.has(p.picture), p.picture).toBe(true);
    }
    expect(products.some((p) => p.picture === null)).toBe(true);
    // A category id names one place in the tree.
    const parents = new Map<string, string>();
    for (const [top, family, leaf] of products.map((p) => p.categoryPath.map((c) => c.id))) {
      for (const [child, parent] of [
        [family, top],
        [leaf, family],
      ]) {
        // At first sight of a child the map is empty and the parent is compared with itself. From
        // then on the stored parent must match.
        expect(parents.get(child) ?? parent).toBe(parent);
        parents.set(child, parent);
      }
    }
  });

  it('never price a drill with more in its box below a smaller one: 12 V, 18 V, 18 V with two batteries, 20 V', () => {
    const drills = buildProducts().filter((p) => p.categoryPath[2].id === 'perceuses-visseuses');
    // The spaces around the variant matter: " 18 V " does not match "18 V, 2 batteries", where a
    // comma follows the V.
    const byVariant = ['12 V', '18 V', '18 V, 2 batteries', '20 V brushless'].map((variant) =>
      drills.filter((p) => p.name.includes(` ${variant} `)).map((p) => p.price),
    );
    // Guards the loop below: a variant that matched nothing would give an infinite minimum or
    // maximum and pass unnoticed.
    expect(byVariant.flat()).toHaveLength(drills.length);
    for (let v = 1; v < byVariant.length; v++)
      expect(Math.min(...byVariant[v]), `${v}`).toBeGreaterThanOrEqual(Math.max(...byVariant[v - 1]));
  });

  it('hold at least forty stores in France and Spain with unique numbers', () => {
    const stores = buildStores();
    expect(stores.length).toBeGreaterThanOrEqual(40);
    expect(new Set(stores.map((s) => s.id)).size).toBe(stores.length);
    expect(new Set(stores.map((s) => s.country))).toEqual(new Set(['FR', 'ES']));
    for (const s of stores) {
      expect(s.code).toBe(String(s.id).padStart(3, '0'));
      expect(s.postalCode).toMatch(/^\d{5}$/);
      expect(Math.abs(s.coordinates.latitude)).toBeLessThan(90);
      // Every picture a service or key point names is served.
      expect(s.week).toHaveLength(7);
      for (const code of [...s.services, ...s.keyPoints]) expect(buildStorePictures()).toHaveProperty(`${code}.svg`);
    }
    // Weeks with a closed day, and weeks with a day open in the morning only.
    expect(stores.some((s) => s.week.includes(null))).toBe(true);
    // The optional call skips closed days, which are null.
    expect(stores.some((s) => s.week.some((d) => d?.endsWith('/')))).toBe(true);
    expect(stores.filter((s) => s.type === 'Concept').length).toBeGreaterThan(0);
  });

  it('serve the product pictures and nothing else under their folder', async () => {
    const { app } = createStandIn();
    const ok = await app.request('/media/catalog/power-tool.jpg');
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('image/jpeg');
    // A JPEG's start-of-image marker: the photo's bytes come through unchanged.
    expect([...new Uint8Array(await ok.arrayBuffer()).slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The encoded slash survives URL parsing, where a plain "../" would be folded away. It points
    // at the product list one folder above the pictures.
    for (const path of ['/media/catalog/none.jpg', '/media/catalog/..%2Fproducts.json', '/media/catalog/a.json'])
      expect((await app.request(path)).status, path).toBe(404);
  });
});
