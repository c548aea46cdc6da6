// @vitest-environment node
import { ErrorResource, Offers, ProductPage } from '@kova/bff_product_details';
import { ReviewsResult } from '@kova/bff_product_social';
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import { catalogProducts, storesOfBusinessUnit } from './master_lists.ts';
import { offersOf, productPageOf } from './product_details.ts';
import { reviewsResultOf } from './product_social.ts';

/**
 * The tests share this one app. Requests reach it in process through app.request, so no port is
 * opened.
 */
const { app } = createStandIn();
/**
 * Direct productPageOf calls and requests use the same origin, so absolute picture addresses
 * compare equal either way.
 */
const ORIGIN = 'http://stand-in.test';
/**
 * Leaving out businessUnit sends no X-BU-Code header, while '' sends an empty one; the refusal
 * table below needs both cases. The body is always read as JSON, so an answer in another format
 * rejects here.
 */
const get = async (path: string, businessUnit?: string) => {
  const res = await app.request(`${ORIGIN}${path}`, {
    headers: businessUnit === undefined ? {} : { 'X-BU-Code': businessUnit },
  });
  return { status: res.status, body: await res.json() };
};

const UNITS = ['VDFR', 'VDES', 'TKFR'];
/**
 * The table of refused requests reads withPicture.id while the tests are being collected, so a
 * catalogue without pictures would stop the whole file, not one test.
 */
const withPicture = catalogProducts.find((p) => p.picture)!;
const withoutPicture = catalogProducts.find((p) => !p.picture)!;

/** The JSON as the clients write it back: dates with an offset become the same instant in UTC. */
function asWritten(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(asWritten);
  // typeof null is 'object' too; the first half of the condition keeps null away from
  // Object.entries, which would throw.
  if (json && typeof json === 'object')
    return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, asWritten(v)]));
  // Matches whole seconds with a numeric offset: "2024-05-01T10:00:00+02:00" becomes
  // "2024-05-01T08:00:00.000Z". Plain dates and texts already ending in Z stay as they are.
  if (typeof json === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/.test(json))
    return new Date(json).toISOString();
  return json;
}

describe('product stand-in', () => {
  it('answers for every catalogue product in every business unit what the clients read and write back unchanged', () => {
    for (const product of catalogProducts) {
      for (const unit of UNITS) {
        const page = productPageOf(product, unit, ORIGIN);
        const offers = offersOf(product, unit);
        const reviews = reviewsResultOf(product, unit);
        expect(ProductPage.fromJson(page).toJson()).toEqual(asWritten(page));
        expect(Offers.fromJson(offers).toJson()).toEqual(asWritten(offers));
        // Reviews need no asWritten: their times come from toISOString, already in UTC, and their
        // reply dates have no time part.
        expect(ReviewsResult.fromJson(reviews).toJson()).toEqual(reviews);
      }
    }
    // Nearly a thousand pages read and written: seconds on a machine that runs other suites too.
  }, 60_000);

  // In the last row %2F keeps "a/b" inside one path segment, so the reviews route still matches
  // and the 404 comes from the product lookup, with its own code, not from the router.
  it.each([
    ['no business unit', `/product-details/api/v2/products/${withPicture.id}`, undefined, 400, 'UNKNOWN_BU'],
    ['an empty business unit', `/product-social/api/v1/products/${withPicture.id}/reviews`, '', 400, 'UNKNOWN_BU'],
    [
      'an unknown business unit',
      `/product-details/api/v1/products/${withPicture.id}/offers`,
      'XXFR',
      400,
      'UNKNOWN_BU',
    ],
    ['an unknown product page', '/product-details/api/v2/products/99999999', 'VDFR', 404, 'PRODUCT_NOT_FOUND'],
    ['unknown product offers', '/product-details/api/v1/products/99999999/offers', 'VDFR', 404, 'PRODUCT_NOT_FOUND'],
    ['unknown product reviews', '/product-social/api/v1/products/a%2Fb/reviews', 'VDFR', 404, 'PRODUCT_NOT_FOUND'],
  ])('refuses %s with the error body', async (_name, path, unit, status, code) => {
    const answer = await get(path, unit);
    expect([answer.status, ErrorResource.fromJson(answer.body).code]).toEqual([status, code]);
  });

  it("tells the page's review summary from the same reviews the reviews service lists", async () => {
    // Comparing with the listed reviews works because a product has at most 12, which fit the
    // first page of 20.
    for (const product of catalogProducts.slice(0, 40)) {
      const page = ProductPage.fromJson(productPageOf(product, 'VDFR', ORIGIN));
      const { overall, reviews } = ReviewsResult.fromJson(reviewsResultOf(product, 'VDFR'));
      expect(page.lightReview?.reviewCount).toBe(reviews?.length);
      expect(overall?.totalReviewCount).toBe(reviews?.length);
      // No reviews gives null here, and the ?? null below turns a missing average into null as
      // well, so both sides agree.
      const mean = reviews?.length ? reviews.reduce((s, r) => s + (r.rating ?? 0), 0) / reviews.length : null;
      // The two services round differently: ratings 5, 4 and 4 have a mean of 4.333, which is 4.33
      // in the reviews answer and 4.3 on the page.
      expect(overall?.averageOverallRating ?? null).toBe(mean === null ? null : Math.round(mean * 100) / 100);
      expect(page.lightReview?.averageReview ?? null).toBe(mean === null ? null : Math.round(mean * 10) / 10);
    }
    // Makes sure the catalogue offers both cases, products without reviews and products with more
    // than five.
    const counts = catalogProducts.map((p) => reviewsResultOf(p, 'VDFR').overall.totalReviewCount);
    expect(counts.some((n) => n === 0) && counts.some((n) => n > 5)).toBe(true);
  });

  it("speaks the business unit's language and prices the master list's price in its stores", async () => {
    const spanish = await get(`/product-details/api/v2/products/${withPicture.id}`, 'VDES');
    expect(spanish.body.label).toBe(withPicture.nameEs);
    expect(spanish.body.medias[0]).toEqual({ href: `${ORIGIN}${withPicture.picture}` });
    expect((await get(`/product-details/api/v2/products/${withoutPicture.id}`, 'TKFR')).body.medias).toEqual([]);

    const offers = Offers.fromJson(
      (await get(`/product-details/api/v1/products/${withPicture.id}/offers`, 'TKFR')).body,
    );
    const offer = offers.items?.[0];
    expect(offer?.pricing?.displayPrice?.amount).toBe(withPicture.price);
    expect(offer?.vendor?.name).toBe('Tolvik');
    // The offers carry store ids as text, so the master list's ids are turned into text before
    // comparing.
    const tolvikStores = storesOfBusinessUnit('TKFR').map((s) => String(s.id));
    for (const line of offer?.offerAvailabilities?.stores?.items ?? [])
      expect(tolvikStores).toContain(line.productInstoreLocations?.storeId);

    // Takes the first discount found. If there is none the comparison fails, and a missing
    // discountPrice falls back to Infinity, which no price exceeds.
    const discounted = catalogProducts.map((p) => offersOf(p, 'VDFR').items[0].pricing.discount).find(Boolean);
    expect(discounted?.initialPrice).toBeGreaterThan(discounted?.discountPrice ?? Infinity);
  });

  it('gives a product with a picture up to two further views, each served as a picture', async () => {
    const galleries = catalogProducts
      .filter((p) => p.picture)
      .map((p) => productPageOf(p, 'VDFR', ORIGIN).medias.map((m) => m.href));
    // Comparing sets asks for two things: each of the sizes 1, 2 and 3 occurs, and no other size
    // does.
    expect(new Set(galleries.map((g) => g.length))).toEqual(new Set([1, 2, 3]));
    const longest = galleries.find((g) => g.length === 3) ?? [];
    // These addresses are absolute under ORIGIN, and the app serves them itself.
    for (const href of longest) {
      const res = await app.request(href);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    }
  });
});
