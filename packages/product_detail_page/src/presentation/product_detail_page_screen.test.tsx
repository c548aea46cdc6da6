/*
 * Opens the product page by its address in a whole app world and checks what is drawn, requested
 * and launched. openProductPage takes the faults, delays, list data and device abilities before
 * the page loads; standInProduct then gives the service's own data for a product, so many
 * expectations compare with that and not with copied text. The sections are looked up by test id
 * inside the features list. The flavor is global state, set by the tests that need one and reset
 * after each test.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Flavor, FlavorConfig } from '@kova/utils';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ProductDetailPageScreen } from '../router/product_detail_page_screens.ts';
import { openProductPage, standInProduct } from '../testing/product_world.tsx';
import { screensLoaded } from '@kova/navigation/testing';
import { productDetailPageViewModelProvider, productTitleViewModelProvider } from './product_detail_page_view_model.ts';

// The screen is lazy, so its chunk is loaded once up front and the tests' waiting times are not
// spent on the import.
beforeAll(() => screensLoaded(ProductDetailPageScreen));
// Unmounts the page, then undoes what a test may have changed globally: the spy on
// crypto.randomUUID and the flavor, which would otherwise decide the sections drawn in the next
// test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  FlavorConfig.resetForTests();
});

/** Three pictures, a 25 % reduction, no assistance, twelve reviews averaging 4.25. */
const DISCOUNTED = '10079190';
/** One picture, the full price, an assistance offer, no review yet. */
const PLAIN = '10031676';
/** Twelve reviews in the statistics, none on the first page. */
const EMPTY_FIRST_PAGE = { overall: { totalReviewCount: 12, averageOverallRating: 4.25 }, reviews: [] };
/** No picture, no assistance. */
const BARE = '10071271';

const sections = () => screen.findByTestId('features');
/** The fetch priority an image element was given, as the page holds it. */
const priorityOf = (img: HTMLImageElement | null) => img?.getAttribute('fetchpriority') ?? null;
/**
 * Waits for the features list, then looks the section up at once and throws if it is absent. Tests
 * call it again instead of keeping the element when they expect the page to have changed, so they
 * read the current one.
 */
const section = async (name: string) => within(await sections()).getByTestId(`product_feature_${name}`);

describe('the product page', () => {
  // The built sections and the two social ones are all that a production build shows; a QA build
  // shows every entry of ProductDetailPageFeatureType, in the enum's order. A new or moved section
  // has to be reflected in these lists.
  const built = ['mediaGallery', 'productTitle', 'productReviews', 'productPrice', 'productAssistance'];
  const social = ['productSocialReviews', 'productSocialQuestions'];
  const allSections = [
    'mediaGallery',
    'productTypeSection',
    'productTitle',
    'productReviews',
    'productPrice',
    'seller',
    'paymentFacilities',
    'otherSellers',
    'productCalculator',
    'productVariants',
    'productSample',
    'productBundle',
    'productAvailability',
    'productInformations',
    'productAssistance',
    'productRetailMedia',
    'productBoughtTogether',
    'productReco',
    'productComparator',
    ...social,
  ];

  it.each([
    ['a QA build, with the slots of the sections not built yet', Flavor.vindral_qa, allSections],
    ['a production build, without them', Flavor.vindral_prod, [...built, ...social]],
  ])("shows a loaded product's sections in their order under its name, in %s", async (_name, flavor, shown) => {
    // Set before the page opens, so that its very first render already uses this flavor.
    FlavorConfig.set(flavor);
    const world = await openProductPage(`/productDetailPage?productId=${DISCOUNTED}`);
    const { page } = await standInProduct(world, DISCOUNTED);
    const list = await sections();
    // The direct children are compared as a complete ordered list, so a missing, extra or
    // misplaced section fails the test.
    expect(
      Array.from(list.children, (li) => (li as HTMLElement).dataset.testid?.replace('product_feature_', '')),
    ).toEqual(shown);
    expect(screen.getByTestId('ods_app_bar_title').textContent).toBe(page.label);
    // Neither favourites nor sharing exist: the bar has no action for them.
    expect(screen.queryByRole('button', { name: 'Add to Favourites' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share the product' })).toBeNull();
    expect(screen.getByTestId('ods_app_bar_divider')).toBeTruthy();

    expect(within(await section('productTitle')).getByTestId('product_ref').textContent).toBe(`Ref. ${DISCOUNTED}`);
    // The name is said once as a heading: the bar's, the page's first level.
    expect(within(await section('productTitle')).getByTestId('product_title_text').textContent).toBe(page.label);
    expect(within(await section('productTitle')).queryByRole('heading')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(page.label);
    // The reviews come with an answer of their own, after the product.
    await waitFor(async () => expect((await section('productReviews')).textContent).toBe('12 reviews'));
    // Only the QA row lists the seller, so the slots of unbuilt sections are checked in that run
    // alone.
    if (shown.includes('seller')) {
      expect(within(await section('productTypeSection')).getByTestId('ods_content_slot_text').textContent).toBe(
        'feature productTypeSection',
      );
      expect((await section('seller')).textContent).toBe('Feature seller');
    }
    // This product has no assistance offer: its section keeps its place in the list but draws
    // nothing.
    expect((await section('productAssistance')).textContent).toBe('');
    // Nothing can be posted: the social blocks say so without a button.
    expect((await section('productSocialReviews')).textContent).toContain('Customer ratings');
    expect((await section('productSocialQuestions')).textContent).toContain('Questions & answers');
    expect(screen.queryAllByTestId('occ_social_empty_button')).toEqual([]);
  });

  // The count and the reviews block are independent. The count comes from the statistics, so it
  // reads 12 reviews even when the first page lists none, while the block below shows its empty
  // state in all three rows.
  it.each([
    ['a product with reviews', DISCOUNTED, [], '12 reviews'],
    ['a product without review', PLAIN, [], '0 review'],
    [
      'statistics counting reviews that the first page does not list',
      PLAIN,
      [{ path: `/product-social/api/v1/products/${PLAIN}/reviews`, status: 200, body: EMPTY_FIRST_PAGE }],
      '12 reviews',
    ],
  ])('shows the count and the empty reviews block for %s', async (_name, id, faults, count) => {
    // The faults are handed over with the opening, since the requests leave as soon as the page is
    // shown.
    await openProductPage(`/productDetailPage?productId=${id}`, { faults });
    await waitFor(async () => expect((await section('productReviews')).textContent).toBe(count));
    const block = await section('productSocialReviews');
    expect(within(block).getAllByTestId('occ_social_empty')).toHaveLength(1);
    expect(
      within(block).getByText(
        'Give your opinion and help other customers by sharing your experience with this product.',
      ),
    ).toBeTruthy();
    expect(within(block).queryAllByRole('listitem')).toEqual([]);
  });

  it("shows the offer's price with its reduction, its period and its legal mentions", async () => {
    const world = await openProductPage(`/productDetailPage?productId=${DISCOUNTED}`);
    const { offers } = await standInProduct(world, DISCOUNTED);
    const { displayPrice, discount } = offers.items[0].pricing;
    const euros = (n: number) => `${n.toFixed(2)} €`;
    const price = await section('productPrice');
    expect(within(price).getByTestId('occ_price_flag_discount').textContent).toBe('-25%');
    expect(within(price).getByTestId('occ_price_flag_label').textContent).toBe(discount.formattedDate);
    expect(within(price).getByTestId('occ_prices_previous').textContent).toBe(euros(discount.initialPrice));
    // textContent runs the separate pieces together, which is why no space stands between the unit
    // and the tax mention.
    expect(within(price).getByTestId('occ_prices_main').textContent).toBe(
      `${euros(displayPrice.amount)}/ pieceincl. VAT`,
    );
    // PricesEntity joins the lowest-price and the advanced mention with a space; the text equals
    // the first one alone only because this offer has no advanced mention.
    expect(within(price).getByTestId('occ_prices_legal').textContent).toBe(discount.lowestPriceLegalMention);
  });

  it('shows a second price in its own unit, without a tax mention', async () => {
    await openProductPage(`/productDetailPage?productId=${PLAIN}`, {
      faults: [
        {
          path: `/product-details/api/v1/products/${PLAIN}/offers`,
          status: 200,
          body: {
            count: 1,
            items: [
              {
                pricing: {
                  displayPrice: { amount: 30, unitType: 'UNIT' },
                  secondPrice: { amount: 7.5, unitType: 'M2' },
                  currency: 'EUR',
                },
              },
            ],
          },
        },
      ],
    });
    const price = await section('productPrice');
    // The unit "UNIT" is worded as "piece", whereas "M2" below is shown as sent. The second price
    // has no "incl. VAT" because its entity is built with taxesIncluded false.
    expect(within(price).getByTestId('occ_prices_main').textContent).toBe('30.00 €/ pieceincl. VAT');
    expect(within(price).getByTestId('occ_prices_secondary').textContent).toBe('7.50 €/ M2');
    // Without a discount in the offer there is neither a former price nor a flag.
    expect(within(price).queryByTestId('occ_prices_previous')).toBeNull();
    expect(within(price).queryByTestId('occ_price_flag')).toBeNull();
  });

  // With no formattedDate the discount's period is null. The flag still appears, holding "-20%"
  // from the discountValue of 20, and leaves out the label that would have carried the period.
  it('shows the size of a discount sent without its period, alone in its flag', async () => {
    await openProductPage(`/productDetailPage?productId=${PLAIN}`, {
      faults: [
        {
          path: `/product-details/api/v1/products/${PLAIN}/offers`,
          status: 200,
          body: {
            count: 1,
            items: [
              {
                pricing: {
                  displayPrice: { amount: 24, unitType: 'UNIT' },
                  discount: { initialPrice: 30, discountValue: 20, discountUnitType: 'PERCENTAGE' },
                  currency: 'EUR',
                },
              },
            ],
          },
        },
      ],
    });
    const price = await section('productPrice');
    expect(within(price).getByTestId('occ_price_flag_discount').textContent).toBe('-20%');
    expect(within(price).queryByTestId('occ_price_flag_label')).toBeNull();
  });

  // Each row gives the number of gallery pages and of scroll indicators. An indicator appears for
  // three pictures but not for a single one, and a product without pictures keeps an empty gallery
  // section.
  it.each([
    ['three pictures page under a scroll indicator', DISCOUNTED, 3, 1],
    ['one picture has no scroll indicator', PLAIN, 1, 0],
    ['no picture shows no gallery', BARE, 0, 0],
  ])('a gallery of %s', async (_name, id, pages, indicators) => {
    await openProductPage(`/productDetailPage?productId=${id}`);
    const gallery = await section('mediaGallery');
    expect(within(gallery).queryAllByTestId(/^media_gallery_page_/)).toHaveLength(pages);
    expect(within(gallery).queryAllByTestId('ods_scroll_bar')).toHaveLength(indicators);
    // The getBy queries throw when nothing matches, so the row without pictures has to skip them.
    if (pages > 0) {
      expect(within(gallery).getByRole('region', { name: 'Product pictures' })).toBeTruthy();
      // The address asked for is the picture's own with a width, a height and a fit added, not the
      // bare one from the product.
      expect(within(gallery).getAllByTestId('optimized_image')[0].getAttribute('src')).toMatch(
        /\/media\/catalog\/.+\.jpg\?width=\d+&height=\d+&fit=bounds$/,
      );
    }
  });

  it('shows the skeleton and a bare bar while the product loads', async () => {
    // The delay is far longer than the test runs, so the page stays in its loading state
    // throughout.
    await openProductPage(`/productDetailPage?productId=${DISCOUNTED}`, { delayMs: 60_000 });
    const skeleton = await screen.findByTestId('skeletons');
    expect(skeleton.getAttribute('role')).toBe('status');
    expect(skeleton.getAttribute('aria-label')).toBe('Loading');
    // Opened by address alone, the page has no name to show until the product comes, so the bar
    // has neither title nor divider.
    expect(screen.queryByTestId('ods_app_bar_title')).toBeNull();
    expect(screen.queryByTestId('ods_app_bar_divider')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share the product' })).toBeNull();
  });

  it("asks for the gallery's first picture as soon as the product names it, before its other pictures", async () => {
    const world = await openProductPage(`/productDetailPage?productId=${DISCOUNTED}`);
    await standInProduct(world, DISCOUNTED);
    const gallery = within(await section('mediaGallery'));
    const first = gallery.getByTestId('media_gallery_page_0').querySelector('img');
    const second = gallery.getByTestId('media_gallery_page_1').querySelector('img');
    expect(priorityOf(first)).toBe('high');
    // Null means that the attribute is absent: the second picture is left at the browser's default
    // priority.
    expect(priorityOf(second)).toBeNull();
    // Asked for ahead, when the product came, at the very address the gallery then draws.
    const ahead = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
    // Both `href` and `src` are read as properties, which give resolved absolute addresses, so
    // they compare exactly. A preload that differed even in its size parameters would make the
    // browser fetch the picture twice.
    expect(ahead.map((link) => link.href)).toContain(first?.src);
    expect(ahead.map((link) => link.href)).not.toContain(second?.src);
  });

  describe('opened from a list', () => {
    // What a list row hands to the page through `extra`. The title is unlike the product's own
    // name, so a test can tell the preview from the loaded page.
    const listed = { title: 'Listed hammer', imageUrl: 'https://media.test/hammer.svg', price: '€12.50' };

    it('shows at once what the row showed, under a bar titled with its name, over the skeleton', async () => {
      // The product never arrives within the test, so everything checked here can only come from
      // the row's data.
      await openProductPage(`/productDetailPage?productId=${DISCOUNTED}`, { delayMs: 60_000, extra: listed });
      const preview = await screen.findByTestId('product_preview');
      expect(within(preview).getByTestId('product_preview_title').textContent).toBe('Listed hammer');
      expect(within(preview).getByTestId('product_preview_price').textContent).toBe('€12.50');
      // The trailing question mark in the pattern shows that the list's picture address, too, is
      // given parameters before it is drawn.
      expect(preview.querySelector('img')?.getAttribute('src')).toMatch(/^https:\/\/media\.test\/hammer\.svg\?/);
      // The page's largest picture, asked for before anything else of the page.
      expect(priorityOf(preview.querySelector('img'))).toBe('high');
      expect(screen.getByTestId('ods_app_bar_title').textContent).toBe('Listed hammer');
      // The rest of the page still loads, and says so.
      expect((await screen.findByTestId('skeletons')).getAttribute('role')).toBe('status');
    });

    it("gives way to the product's own page once it comes, and to the error view when it cannot", async () => {
      await openProductPage(`/productDetailPage?productId=${DISCOUNTED}`, { extra: listed });
      const title = within(await section('productTitle')).getByTestId('product_title_text').textContent;
      // Waiting for the title section means the product has loaded; from then on both the page and
      // the bar use its own name, and the preview is gone.
      expect(title).not.toBe('Listed hammer');
      expect(screen.queryByTestId('product_preview')).toBeNull();
      expect(screen.getByTestId('ods_app_bar_title').textContent).toBe(title);
      // Unmounts the first page before a second one opens, or the queries on the shared document
      // could still find elements of the first.
      cleanup();

      await openProductPage(`/productDetailPage?productId=${PLAIN}`, {
        extra: listed,
        faults: [{ path: `/product-details/api/v2/products/${PLAIN}`, status: 500, times: 1 }],
      });
      expect(await screen.findByTestId('default_error_retry')).toBeTruthy();
      expect(screen.queryByTestId('product_preview')).toBeNull();
      // On failure the name known from the list is dropped from the bar as well, not only the
      // preview.
      expect(screen.queryByTestId('ods_app_bar_title')).toBeNull();
    });
  });

  it('says when the product cannot be loaded, and shows it on retry', async () => {
    await openProductPage(`/productDetailPage?productId=${PLAIN}`, {
      faults: [{ path: `/product-details/api/v2/products/${PLAIN}`, status: 500, times: 1 }],
    });
    fireEvent.click(await screen.findByTestId('default_error_retry'));
    expect(await section('productTitle')).toBeTruthy();
  });

  it('says in its place when the price cannot be loaded, and shows the price on its retry', async () => {
    const world = await openProductPage(`/productDetailPage?productId=${DISCOUNTED}`, {
      faults: [{ path: `/product-details/api/v1/products/${DISCOUNTED}/offers`, status: 503, times: 1 }],
    });
    const price = await section('productPrice');
    // The title is there although the price failed: a failed offers request costs the page only
    // its price block.
    expect(within(await section('productTitle')).getByTestId('product_title_text')).toBeTruthy();
    fireEvent.click(within(price).getByTestId('product_price_error_retry'));
    expect(await within(await section('productPrice')).findByTestId('occ_prices_main')).toBeTruthy();
    const offers = world.requests.filter(([r]) => r.includes(`/products/${DISCOUNTED}/offers`));
    // One failed request and one from the retry. A higher count would mean that the offers are
    // asked for more often than the user's click calls for.
    expect(offers).toHaveLength(2);
  });

  it("lets go of the page's state and its sections' once the page is closed", async () => {
    // The page's state is keyed by a random identifier; fixing it lets the test name the same
    // providers as the page does.
    vi.spyOn(crypto, 'randomUUID').mockReturnValue('0-0-0-0-1');
    const world = await openProductPage(`/productDetailPage?productId=${DISCOUNTED}`);
    await section('productTitle');
    const page = productDetailPageViewModelProvider('0-0-0-0-1');
    // Tries the indexes 0 to 19 so that the test does not depend on the title's place among the
    // sections; the one that exists in the container is the one the page is using.
    const members = () =>
      Array.from({ length: 20 }, (_, i) => productTitleViewModelProvider({ uuid: '0-0-0-0-1', featureIndex: `${i}` }));
    const title = members().find((p) => world.container.exists(p));
    // expect.anything() matches neither null nor undefined, so this proves that a title view model
    // was found. Without it, the check for its removal could pass with nothing ever created.
    expect([world.container.exists(page), title]).toEqual([true, expect.anything()]);
    world.router.pop();
    // A view that rendered without subscribing holds its provider a moment longer.
    await waitFor(
      async () => {
        await world.container.flush();
        expect([world.container.exists(page), members().some((p) => world.container.exists(p))]).toEqual([
          false,
          false,
        ]);
      },
      { timeout: 3000 },
    );
    // Nothing keeps them for the next page asked with the same key.
    expect(productDetailPageViewModelProvider('0-0-0-0-1')).not.toBe(page);
    // The comparison is by identity: a provider made afresh for the same key passes, while one
    // kept from the closed page fails.
    expect(members()).not.toContain(title);
  });

  it.each([
    ['a product the service does not know', '/productDetailPage?productId=99999999', 1],
    // An empty id would name another address of the service: it is never sent.
    ['an address without a product', '/productDetailPage', 0],
  ])('shows the error view for %s', async (_name, location, productRequests) => {
    const world = await openProductPage(location);
    expect(await screen.findByTestId('default_error_view')).toBeTruthy();
    // Only the content requests are counted; the offers go to a v1 path and fall outside this
    // prefix. The unknown product is asked for once, the missing one not at all.
    expect(world.requests.filter(([r]) => r.startsWith('GET /product-details/api/v2/'))).toHaveLength(productRequests);
  });
});

describe('the assistance offer', () => {
  it('calls its number on a device that can place calls', async () => {
    const world = await openProductPage(`/productDetailPage?productId=${PLAIN}`);
    const { page } = await standInProduct(world, PLAIN);
    const assistance = await section('productAssistance');
    expect(assistance.textContent).toContain(page.remoteSelling.title);
    expect(assistance.textContent).toContain(page.remoteSelling.description);
    fireEvent.click(within(assistance).getByRole('button', { name: page.remoteSelling.mobileLink.label }));
    // The whole list is compared, so a second launch or an altered number would fail as well.
    await waitFor(() => expect(world.launcher.launched).toEqual([page.remoteSelling.mobileLink.url]));
  });

  it('offers no call where the device cannot place one', async () => {
    await openProductPage(`/productDetailPage?productId=${PLAIN}`, { canPlaceCalls: false });
    const assistance = await section('productAssistance');
    // Checks first that the block is drawn: only its button is left out, and a block that was
    // missing altogether would also have no button.
    expect(within(assistance).getByTestId('product_assistance')).toBeTruthy();
    expect(within(assistance).queryByRole('button')).toBeNull();
  });
});
