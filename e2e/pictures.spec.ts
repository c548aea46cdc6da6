import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { catalogProducts } from './support/catalog.ts';
import { expect, test } from './support/test.ts';

test.use({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });

/** Three pictures, a reduction, an assistance offer and two reviews. */
const PRODUCT = catalogProducts.find((p) => p.id === '10102947')!;
const drills = catalogProducts.filter((p) => p.categoryPath[2].id === 'perceuses-visseuses');

/** The fetch priority an image element was given ("high" for a screen's first pictures), or null. */
const priorityOf = (img: Locator) => img.getAttribute('fetchpriority');

/** Whether the image element holds its picture, decoded. */
const loaded = (img: Locator) => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);

/** The layout shifts of the page so far that no input caused, added up. */
const layoutShift = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let sum = 0;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
            if (!e.hadRecentInput) sum += e.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
        setTimeout(() => resolve(sum), 100);
      }),
  );

test('the first pictures of the home, the catalogue and a product list come first, and a product opened by the keyboard shows its own at once', async ({
  page,
}) => {
  test.slow();
  await storeCountry(page);
  await page.goto('/');
  // The card's picture; its brand's logo comes after it.
  const highlight = page.getByTestId('highlight_widget').getByTestId('image_resolver').first();
  await expect(highlight).toHaveAttribute('fetchpriority', 'high');
  await expect.poll(() => loaded(highlight)).toBe(true);
  // The operation further down waits its turn.
  await expect(page.getByTestId('secondary_ope_com_widget').getByTestId('image_resolver').first()).not.toHaveAttribute(
    'fetchpriority',
    /./,
  );

  await page.goto('/catalog');
  const tiles = page.locator('[data-testid^="universe_card_"][role="button"]');
  await expect(tiles).toHaveCount(9);
  for (const i of [0, 1]) {
    const picture = tiles.nth(i).getByTestId('optimized_image');
    await expect(picture).toHaveAttribute('fetchpriority', 'high');
    await expect.poll(() => loaded(picture)).toBe(true);
  }
  const later = tiles.nth(2).getByTestId('optimized_image');
  await expect.poll(() => loaded(later)).toBe(true);
  expect(await priorityOf(later)).toBeNull();
  expect(await layoutShift(page)).toBeLessThan(0.01);
  await expectAccessible(page, 'catalogue, its pictures in');

  await page.goto(`/category?categoryId=perceuses-visseuses`);
  const rows = page.locator('[data-testid^="category_product_"][data-testid$="_box"]');
  await expect(rows).toHaveCount(drills.length);
  const thumbnail = rows.first().getByTestId('optimized_image');
  await expect(thumbnail).toHaveAttribute('fetchpriority', 'high');
  await expect.poll(() => loaded(thumbnail)).toBe(true);
  await expectAccessible(page, 'product list, its first pictures in');

  // The row is one control that the keyboard opens; the page shows the row's picture at once, in
  // the place of the gallery's first, while the product's own data comes.
  await rows.first().focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(new RegExp(`/productDetailPage\\?productId=${drills[0].id}$`));
  const preview = page.getByTestId('product_preview');
  await expect(preview.getByTestId('product_preview_title')).toHaveText(drills[0].name);
  const picture = preview.getByTestId('optimized_image');
  await expect(picture).toHaveAttribute('fetchpriority', 'high');
  await expect.poll(() => loaded(picture)).toBe(true);
  await expectAccessible(page, 'product page from its row');
});

test('a product page opened by its address asks for its first picture once the product names it, in a box that does not move when it comes', async ({
  page,
  faults,
}) => {
  test.slow();
  const first = PRODUCT.picture ?? '';
  // The picture is slow to come: the gallery holds its place meanwhile.
  await faults.set({ path: first, delayMs: 3000 });
  await storeCountry(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === first) asked.push(r.url());
  });
  // (The catalogue tab, built ahead once the page is idle, asks for the same picture at its own size.)
  await page.goto(`/productDetailPage?productId=${PRODUCT.id}`);
  const gallery = page.getByRole('region', { name: 'Photos du produit' });
  await expect(gallery).toBeVisible();
  const picture = page.getByTestId('media_gallery_page_0').getByTestId('optimized_image');
  await expect(picture).toHaveAttribute('fetchpriority', 'high');
  // Asked for ahead as the product came, at the very address the gallery draws.
  const src = await picture.evaluate((img: HTMLImageElement) => img.src);
  expect(
    await page.evaluate(
      (address) =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].some(
          (link) => link.href === address && link.fetchPriority === 'high',
        ),
      src,
    ),
  ).toBe(true);
  await expect(page.getByTestId('media_gallery_page_0').getByTestId('placeholder_widget')).toBeVisible();
  const before = await picture.boundingBox();
  await expect.poll(() => loaded(picture), { timeout: 10_000 }).toBe(true);
  expect(await picture.boundingBox()).toEqual(before);
  // The request made ahead is the gallery's: the picture is fetched once.
  expect(asked.filter((url) => url === src)).toHaveLength(1);
  // The next picture of the gallery is not asked for first.
  expect(await priorityOf(page.getByTestId('media_gallery_page_1').getByTestId('optimized_image'))).toBeNull();
  expect(await layoutShift(page)).toBeLessThan(0.01);
  await expectAccessible(page, 'product page, its first picture in');
});
