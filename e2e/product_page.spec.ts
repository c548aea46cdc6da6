/*
 * Drives the product page in a browser: reached by a barcode search or by its address, with its
 * gallery, its assistance call, its error view and the pictures it fetches. What the page should
 * show comes from the catalogue entry in PRODUCT and from the answers that served reads from the
 * product services, so the checks follow the data except where a figure, such as the 15 % or the
 * two reviews, is written out. Request listeners and faults are set before the navigation they
 * concern, as what a page asks for while it opens would otherwise be missed.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { catalogProducts } from './support/catalog.ts';
import { expect, test } from './support/test.ts';

/** Three pictures, a 15 % reduction, an assistance offer and two reviews. */
const PRODUCT = catalogProducts.find((p) => p.id === '10102947')!;

/** What the stand-in's product services answer for a product in France. */
async function served(request: APIRequestContext, id: string) {
  // These calls go through Playwright's request fixture and not through the page, so a listener on
  // the page's requests does not see them.
  const get = async (path: string) => (await request.get(path, { headers: { 'X-BU-Code': 'VDFR' } })).json();
  return {
    page: await get(`/product-details/api/v2/products/${id}`),
    offers: await get(`/product-details/api/v1/products/${id}/offers`),
  };
}

/**
 * An amount as the French page writes it: 12.5 becomes "12.50", then "12,50 €". Thousands are not
 * grouped: 1234.5 gives "1234,50 €".
 */
const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

/** Opens the product page from the search, as a customer looking for a barcode does. */
async function searchFor(page: Page, ean: string) {
  await storeCountry(page);
  await page.goto('/search');
  await page.getByTestId('search_field').fill(ean);
  // Returns without waiting for the product page; the caller waits for the address to change.
  await page.getByTestId('search_field').press('Enter');
}

test('a product found by its barcode opens its page with its own pictures, name, reviews and price', async ({
  page,
  request,
}) => {
  // Triples the time allowed, as this one journey runs three accessibility checks.
  test.slow();
  const { page: content, offers } = await served(request, PRODUCT.id);
  const { displayPrice, discount } = offers.items[0].pricing;
  await searchFor(page, PRODUCT.ean);
  await expect(page).toHaveURL(new RegExp(`/productDetailPage\\?productId=${PRODUCT.id}$`));
  // The skeletons stand in while the product loads, so this check has to come before the wait for
  // the sections.
  await expect(page.getByTestId('skeletons')).toBeVisible();
  await expectAccessible(page, 'product page loading');

  const screen = page.getByTestId('product_detail_page_screen');
  const sections = screen.getByTestId('features');
  await expect(sections).toBeVisible();
  await expect(screen.getByTestId('ods_app_bar_title')).toHaveText(PRODUCT.name);
  await expect(sections.getByTestId('product_ref')).toHaveText(`Réf. ${PRODUCT.id}`);
  await expect(sections.getByTestId('product_title_text')).toHaveText(PRODUCT.name);
  // The name is the page's one heading of its own, in the bar.
  await expect(screen.getByRole('heading', { name: PRODUCT.name })).toHaveCount(1);
  // The text check fails when several elements match, so this also holds the page to a single
  // heading of level 1.
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText(PRODUCT.name);
  await expect(sections.getByTestId('product_reviews')).toHaveText('2 avis');
  const price = sections.getByTestId('product_price');
  // The texts of nested elements are joined without a space: an amount of 12.5 is expected as
  // "12,50 €/ pièceTTC".
  await expect(price.getByTestId('occ_prices_main')).toHaveText(`${euros(displayPrice.amount)}/ pièceTTC`);
  await expect(price.getByTestId('occ_prices_previous')).toHaveText(euros(discount.initialPrice));
  await expect(price.getByTestId('occ_price_flag')).toHaveText(`-15 %${discount.formattedDate}`);

  // The gallery holds the product's own pictures, each built once the customer comes near it.
  const gallery = sections.getByRole('region', { name: 'Photos du produit' });
  const pictures = gallery.getByTestId('optimized_image');
  // Two of the three pictures are built at first; the third gets its image after the scroll below.
  await expect(pictures).toHaveCount(2);
  // The width asked for is left open, and the picture's path is held to the one the service named.
  await expect(pictures.first()).toHaveAttribute('src', new RegExp(`^${content.medias[0].href}\\?width=`));
  await expectAccessible(page, 'product page');
  // Each page of the gallery is as wide as the gallery itself, so two widths lead to the third: at
  // 400 px wide, the scroll goes to 800.
  await gallery.evaluate((pager) => pager.scrollTo({ left: pager.clientWidth * 2 }));
  await expect(gallery.getByTestId('media_gallery_page_2').getByTestId('optimized_image')).toHaveAttribute(
    'src',
    new RegExp(`^${content.medias[2].href}\\?width=`),
  );

  await expect(sections.getByTestId('product_assistance')).toContainText(content.remoteSelling.title);
  await sections.getByTestId('product_feature_productSocialQuestions').scrollIntoViewIfNeeded();
  await expect(sections.getByText('Questions & réponses')).toBeVisible();
  await expectAccessible(page, 'product page, its last sections');
});

test('the gallery shows the picture last looked at after the page has scrolled far past it', async ({ page }) => {
  await storeCountry(page);
  await page.goto(`/productDetailPage?productId=${PRODUCT.id}`);
  const gallery = page.getByRole('region', { name: 'Photos du produit' });
  await expect(gallery).toBeVisible();
  await gallery.evaluate((pager) => pager.scrollTo({ left: pager.clientWidth * 2 }));
  await expect(gallery.getByTestId('media_gallery_page_2').getByTestId('optimized_image')).toBeVisible();

  const last = page.getByTestId('product_feature_productSocialQuestions');
  await last.scrollIntoViewIfNeeded();
  // Makes sure the gallery really left the view; without it, the last check could pass on a page
  // that never scrolled away.
  await expect(gallery).not.toBeInViewport();
  await page.getByTestId('product_feature_mediaGallery').scrollIntoViewIfNeeded();
  // At least 90 % of the third page must be in view, so a gallery back on its first picture, or
  // resting between two, fails.
  await expect(gallery.getByTestId('media_gallery_page_2')).toBeInViewport({ ratio: 0.9 });
  await expectAccessible(page, 'product page, its gallery on a later picture');
});

test.describe('on a phone', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  });

  test('the assistance offers its call', async ({ page, request }) => {
    const { page: content } = await served(request, PRODUCT.id);
    await storeCountry(page);
    await page.goto(`/productDetailPage?productId=${PRODUCT.id}`);
    const call = page.getByRole('button', { name: content.remoteSelling.mobileLink.label });
    await expect(call).toBeVisible();
    await expectAccessible(page, 'product page with a call');
  });
});

test('an unknown product shows the error view, and a failed load is retried', async ({ page, faults }) => {
  await storeCountry(page);
  await page.goto('/productDetailPage?productId=99999999');
  await expect(page.getByTestId('default_error_view')).toBeVisible();
  // The page's own bar, not another screen's.
  const bar = page.getByTestId('product_detail_page_screen').getByTestId('ods_app_bar_title');
  // With no product to name, the bar has no title. A locator is looked up afresh at each use, so
  // the same one serves after the next navigation.
  await expect(bar).toHaveCount(0);
  await expectAccessible(page, 'product page error');

  // One failure is asked for: it meets the first load, and the retry is then expected to get the
  // product.
  await faults.set({ path: `/product-details/api/v2/products/${PRODUCT.id}`, status: 503, times: 1 });
  await page.goto(`/productDetailPage?productId=${PRODUCT.id}`);
  await expect(page.getByTestId('default_error_view')).toBeVisible();
  await page.getByTestId('default_error_retry').tap();
  await expect(page.getByTestId('skeletons')).toBeVisible();
  await expect(bar).toHaveText(PRODUCT.name);
});

test("a start on a product page fetches its own pictures, and the catalogue's only once its tab opens", async ({
  page,
}) => {
  await storeCountry(page);
  const pictures: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.startsWith('/media/')) pictures.push(pathname);
  });
  // The tabs' code comes for a tap once the page is idle, after what a tab built ahead would have fetched.
  const tabsCode = page.waitForRequest((r) => /\/assets\/account-account_screens-[^/]*\.js$/.test(r.url()), {
    timeout: 20_000,
  });
  // The wait for the tabs' code is started before this navigation and awaited after it, so a
  // script asked for early is not missed.
  await page.goto(`/productDetailPage?productId=${PRODUCT.id}`);
  await expect(page.getByRole('region', { name: 'Photos du produit' })).toBeVisible();
  await tabsCode;
  // The catalogue's category pictures are pictures of products of their own.
  const categoryPictures = () =>
    pictures.filter((path) => path.startsWith('/media/catalog/') && path !== PRODUCT.picture);
  expect(pictures).toContain(PRODUCT.picture);
  // Read once, without polling: an empty list means something here because the tabs' code has
  // already been asked for.
  expect(categoryPictures()).toEqual([]);
  await page.getByTestId('keyNavbarCatalog').tap();
  await expect(page.getByTestId('catalog_screen')).toBeVisible();
  await expect.poll(() => categoryPictures().length).toBeGreaterThan(0);
});
