/*
 * Runs the product page's view model inside a product world whose container, request log, fault
 * settings and crash reports the cases inspect. A case opens a page by subscribing and starting
 * both loads without waiting for them, then polls the page's state until the expected kind
 * appears. What it checks next is read straight from the container: section states, the order of
 * page states, or the requests sent. Each case builds its own world, so requests, faults and
 * cached answers do not carry over.
 */
import { productsReviewsApiProvider } from '@kova/country_config';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { featureIndexOf, ProductDetailPageFeatureType } from '../domain/product_detail_page_feature_type.ts';
import { type ProductWorld, productWorld } from '../testing/product_world.tsx';
import {
  mediaGalleryViewModelProvider,
  type ProductDetailPageState,
  productDetailPageViewModelProvider,
  productPriceViewModelProvider,
  productReviewsViewModelProvider,
  productTitleViewModelProvider,
} from './product_detail_page_view_model.ts';

const PRODUCT = '10102947';
const PAGE_PATH = `/product-details/api/v2/products/${PRODUCT}`;
const REVIEWS_PATH = `/product-social/api/v1/products/${PRODUCT}/reviews`;

/**
 * Must match the pair the screen hands its sections, page identifier and feature index, or a read
 * would reach another section state than the one the page fills.
 */
const key = (uuid: string, type: ProductDetailPageFeatureType) => ({ uuid, featureIndex: featureIndexOf(type) });

/** A page as its screen opens it: subscribed to, then both loads started. */
function openPage(world: ProductWorld, uuid: string, productId = PRODUCT) {
  // Collects changes only: the loading state present at subscription is not pushed, so a plain
  // load gives just 'loaded', and 'loading' appears only when the page goes back to it.
  const states: ProductDetailPageState['kind'][] = [];
  const subscription = world.container.listen(productDetailPageViewModelProvider(uuid), (_, next) =>
    states.push(next.kind),
  );
  const viewModel = world.container.read(productDetailPageViewModelProvider(uuid).notifier);
  // Neither load is awaited, so a case can look at the page while they are still running.
  void viewModel.fetchProduct(productId);
  void viewModel.fetchReviews(productId);
  return { viewModel, states, close: () => subscription.close() };
}

/** Waits for a condition, long enough for a machine that runs several suites at once. */
async function until(condition: () => boolean, what: string) {
  // The condition is tested before the first pause, so one that already holds returns at once. The
  // pauses use setTimeout, so real timers must be back before this is called.
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

const stateOf = (world: ProductWorld, uuid: string) => world.container.read(productDetailPageViewModelProvider(uuid));

afterEach(() => {
  // Restores the clock even when a case fails before doing so itself.
  vi.useRealTimers();
});

describe('the product page view model', () => {
  it('asks for the reviews at once and for the product only after the skeleton has shown two seconds', async () => {
    const world = productWorld({ delayMs: 2000 });
    // The clients load on their first request: in before the clock stops.
    await world.container.read(productsReviewsApiProvider.future);
    // Faked before the page opens, so that the two-second wait is scheduled on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    openPage(world, 'p1');
    // One millisecond short of the 2000: the exact list below shows that the reviews went out and
    // the product did not.
    await vi.advanceTimersByTimeAsync(1999);
    expect(world.requests.map(([r]) => r)).toEqual([`GET ${REVIEWS_PATH}`]);
    expect(stateOf(world, 'p1').kind).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    // Without this the polling below would pause on a fake setTimeout that nobody advances.
    vi.useRealTimers();
    await until(() => stateOf(world, 'p1').kind === 'loaded', 'the page');
    expect(world.requests.map(([r]) => r)).toContain(`GET ${PAGE_PATH}`);
  });

  it('fills every section before it shows them, and keeps two pages of one product apart', async () => {
    const world = productWorld();
    const first = openPage(world, 'p1');
    await until(() => stateOf(world, 'p1').kind === 'loaded', 'the first page');
    // Bound because it is called below as a plain function, without its container.
    const read = world.container.read.bind(world.container);
    expect(read(mediaGalleryViewModelProvider(key('p1', ProductDetailPageFeatureType.mediaGallery)))).toHaveLength(3);
    expect(read(productTitleViewModelProvider(key('p1', ProductDetailPageFeatureType.productTitle)))?.ref).toBe(
      PRODUCT,
    );
    expect(read(productPriceViewModelProvider(key('p1', ProductDetailPageFeatureType.productPrice)))).not.toBeNull();
    // Read with no further wait: the summary has to be in by the time the page says it is loaded.
    expect(
      read(productReviewsViewModelProvider(key('p1', ProductDetailPageFeatureType.productReviews)))?.totalReviews,
    ).toBe(2);
    expect(first.states).toEqual(['loaded']);

    // A second page of the same product, over the first: its own state, the first page's answers.
    const sent = world.requests.length;
    openPage(world, 'p2');
    expect(stateOf(world, 'p2').kind).toBe('loading');
    await until(() => stateOf(world, 'p2').kind === 'loaded', 'the second page');
    // The first page is still open, and the count has not moved since before the second one
    // opened.
    expect(world.requests).toHaveLength(sent);
    const gallery = world.container.read(
      mediaGalleryViewModelProvider(key('p2', ProductDetailPageFeatureType.mediaGallery)).notifier,
    );
    gallery.currentPage = 2;
    expect(
      world.container.read(mediaGalleryViewModelProvider(key('p1', ProductDetailPageFeatureType.mediaGallery)).notifier)
        .currentPage,
    ).toBe(0);
  });

  it('lets its sections go with it', async () => {
    const world = productWorld();
    const page = openPage(world, 'p1');
    await until(() => stateOf(world, 'p1').kind === 'loaded', 'the page');
    const title = productTitleViewModelProvider(key('p1', ProductDetailPageFeatureType.productTitle));
    await world.container.flush();
    // Nothing here subscribes to the title itself, so it lives on through the open page.
    expect(world.container.exists(title)).toBe(true);
    page.close();
    await world.container.flush();
    await world.container.flush();
    expect(world.container.exists(productDetailPageViewModelProvider('p1'))).toBe(false);
    expect(world.container.exists(title)).toBe(false);
  });

  it('loads the page again in the new country when the country changes', async () => {
    const world = productWorld();
    const page = openPage(world, 'p1');
    await until(() => stateOf(world, 'p1').kind === 'loaded', 'the French page');
    const french = (stateOf(world, 'p1') as { product: { title: { title: string } } }).product.title.title;
    world.switchCountry('VDES');
    // Waiting for 'loaded' alone could succeed at once on the French page; three recorded changes
    // mean the reload has finished.
    await until(() => page.states.length === 3 && stateOf(world, 'p1').kind === 'loaded', 'the Spanish page');
    expect(page.states).toEqual(['loaded', 'loading', 'loaded']);
    const spanish = (stateOf(world, 'p1') as { product: { title: { title: string } } }).product.title.title;
    expect(spanish).not.toBe(french);
    // Both countries ask for the same path, so the unit recorded with each request tells them
    // apart.
    expect(world.requests.filter(([r, unit]) => r === `GET ${PAGE_PATH}` && unit === 'VDES')).toHaveLength(1);
  });

  it('says when the product cannot be loaded, reports it, and loads it on retry', async () => {
    const world = productWorld();
    // Limited to one failure, so the retry gets a normal answer.
    world.standIn.faults.set({ path: PAGE_PATH, status: 503, times: 1 });
    const page = openPage(world, 'p1');
    await until(() => stateOf(world, 'p1').kind === 'error', 'the failure');
    expect(world.crashes.reports.map((r) => r.fatal)).toEqual([false]);
    // Takes no product: the view model goes back to the one it was first asked for.
    page.viewModel.retry();
    await until(() => stateOf(world, 'p1').kind === 'loaded', 'the retried page');
    expect(page.states).toEqual(['error', 'loading', 'loaded']);
  });

  it('shows the page without a reviews summary when the reviews fail', async () => {
    const world = productWorld();
    world.standIn.faults.set({ path: REVIEWS_PATH, status: 500 });
    openPage(world, 'p1');
    await until(() => stateOf(world, 'p1').kind === 'loaded', 'the page');
    // Awaited separately, since the page being loaded does not imply that the failure has been
    // reported yet.
    await until(() => world.crashes.reports.length === 1, 'the report');
    expect(
      world.container.read(productReviewsViewModelProvider(key('p1', ProductDetailPageFeatureType.productReviews))),
    ).toBeNull();
  });
});
