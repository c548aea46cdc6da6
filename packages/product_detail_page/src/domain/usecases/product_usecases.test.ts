/*
 * Checks the product page's domain layer at two levels. The price block is built straight from
 * offer JSON; the page and reviews use cases run through their providers, in a world made by
 * productWorld. In those use case tests, each one builds its own world, so recorded requests and
 * crash reports start from nothing. Faults are set on the world before the provider is read,
 * because the read is what sends the requests.
 */
import { OfferPrice } from '@kova/bff_product_details';
import { ApiException } from '@kova/core';
import { describe, expect, it } from 'vitest';
import { productWorld, standInProduct } from '../../testing/product_world.tsx';
import {
  MediaEntity,
  MoneyEntity,
  PriceDiscountEntity,
  PricesEntity,
  ProductReviewsEntity,
  TypeMedia,
} from '../entities/product_detail_page_entities.ts';
import { getProductPageUseCaseProvider, getProductReviewsUseCaseProvider } from './product_usecases.ts';

/** Three pictures, a 25 % reduction, no assistance, twelve reviews averaging 4.25. */
const DISCOUNTED = '10079190';
/** One picture, the full price, an assistance offer, no review yet. */
const PLAIN = '10031676';

const pageOf = (world: ReturnType<typeof productWorld>, id: string) =>
  world.container.read(getProductPageUseCaseProvider(id).future);
const reviewsOf = (world: ReturnType<typeof productWorld>, id: string) =>
  world.container.read(getProductReviewsUseCaseProvider(id).future);
/**
 * Turns an expected rejection into a value to inspect. The two handlers go to one `then` on
 * purpose: an error thrown by the first is not passed to the second, so an unexpected success
 * rejects the test instead of being returned as the failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );

describe('the price block of an offer', () => {
  const eur = (amount: number) => new MoneyEntity(amount, 'EUR', '€');
  // Each row gives the offer's JSON and the expected price, former price, discount and legal text.
  // In the second, 100 is above 75 and becomes the former price, and the two mentions are joined
  // by a space. In the third, 60 is not above 75, so no former price shows, and without a
  // discountValue there is no discount either.
  it.each([
    [
      'a price alone',
      { displayPrice: { amount: 12.5, unitType: 'UNIT' }, currency: 'EUR' },
      [new MoneyEntity(12.5, 'EUR', null), null, null, null],
    ],
    [
      'a reduction with its period and legal mentions',
      {
        displayPrice: { amount: 75, unitType: 'UNIT' },
        discount: {
          initialPrice: 100,
          discountValue: 25,
          discountUnitType: 'PERCENTAGE',
          formattedDate: 'Du 01/03 au 21/03',
          lowestPriceLegalMention: 'Prix le plus bas : 100,00 €.',
          advancedLegalMention: 'Offre en magasin.',
        },
        currencyProperties: { code: 'EUR', symbol: '€' },
      },
      [
        eur(75),
        eur(100),
        new PriceDiscountEntity(25, 'PERCENTAGE', 'Du 01/03 au 21/03'),
        'Prix le plus bas : 100,00 €. Offre en magasin.',
      ],
    ],
    [
      'a reduction that would raise the price shows no former price',
      {
        displayPrice: { amount: 75 },
        discount: { initialPrice: 60 },
        currencyProperties: { code: 'PLN', symbol: 'zł' },
      },
      [new MoneyEntity(75, 'PLN', 'zł'), null, null, null],
    ],
  ])('%s', (_name, json, [price, former, discount, legal]) => {
    const prices = PricesEntity.fromOfferPrice(OfferPrice.fromJson(json));
    // This check also guards the ones below: with no price block at all, their `?? null` fallbacks
    // would still match a row that expects null.
    expect(prices?.primaryPrice.price.value).toEqual(price);
    expect(prices?.primaryPrice.price.taxesIncluded).toBe(true);
    expect(prices?.primaryPrice.formerPrice ?? null).toEqual(former);
    expect(prices?.discount ?? null).toEqual(discount);
    expect(prices?.legalNotice ?? null).toBe(legal);
  });

  // Each row stops at a different guard: no pricing object, no displayPrice amount (the amount
  // without tax is not a substitute), neither code nor symbol, and a currency that decodes to the
  // catch-all entry, whose value is not used as a code.
  it.each([
    ['no pricing', null],
    ['no price to show', { displayPriceNoTax: { amount: 10 }, currency: 'EUR' }],
    ['no currency', { displayPrice: { amount: 10 } }],
    ['only the catch-all currency', { displayPrice: { amount: 10 }, currency: 'RON' }],
  ])('is absent with %s', (_name, json) => {
    expect(PricesEntity.fromOfferPrice(json === null ? null : OfferPrice.fromJson(json))).toBeNull();
  });

  it('keeps a second price, without a tax mention', () => {
    const prices = PricesEntity.fromOfferPrice(
      OfferPrice.fromJson({
        displayPrice: { amount: 30 },
        secondPrice: { amount: 7.5, unitType: 'M2' },
        currency: 'EUR',
      }),
    );
    expect([prices?.secondaryPrice?.price.value.amount, prices?.secondaryPrice?.price.unitType]).toEqual([7.5, 'M2']);
    // The main price is built with taxesIncluded true and the second with false, whatever the
    // offer holds.
    expect(prices?.secondaryPrice?.price.taxesIncluded).toBe(false);
  });
});

describe('the product page use case', () => {
  it("builds the page from the product's own content and offer, asked for together", async () => {
    const world = productWorld({ businessUnit: 'VDES' });
    const { page, offers } = await standInProduct(world, DISCOUNTED, 'VDES');
    const entity = await pageOf(world, DISCOUNTED);
    // The list is compared in order: the use case calls getProduct before getProductOffers inside
    // one Promise.all, so the content request is recorded first. Both carry the business unit of
    // the world's country.
    expect(world.requests).toEqual([
      [`GET /product-details/api/v2/products/${DISCOUNTED}`, 'VDES'],
      [`GET /product-details/api/v1/products/${DISCOUNTED}/offers`, 'VDES'],
    ]);
    expect(entity.medias).toEqual(
      page.medias.map((m: { href: string }) => new MediaEntity(null, m.href, null, TypeMedia.image, null, null)),
    );
    // The comparison above would also hold for two empty lists; the length rules that out.
    expect(entity.medias).toHaveLength(3);
    expect([entity.title.ref, entity.title.title]).toEqual([DISCOUNTED, page.label]);
    expect(entity.prices?.primaryPrice.price.value.amount).toBe(offers.items[0].pricing.displayPrice.amount);
    expect(entity.prices?.primaryPrice.formerPrice?.amount).toBe(offers.items[0].pricing.discount.initialPrice);
    // The use case passes null for the reviews in every page it builds, since they have a provider
    // of their own; the assistance is null because this product has no remoteSelling.
    expect([entity.reviews, entity.assistance]).toEqual([null, null]);
  });

  it('takes the assistance offer with its call', async () => {
    const world = productWorld();
    const { page } = await standInProduct(world, PLAIN);
    const { assistance } = await pageOf(world, PLAIN);
    expect(assistance?.title).toBe(page.remoteSelling.title);
    expect([assistance?.action.label, assistance?.action.url]).toEqual([
      page.remoteSelling.mobileLink.label,
      page.remoteSelling.mobileLink.url,
    ]);
  });

  // A failed offers result does not reject the page. It leaves prices null with pricesFailed true,
  // which tells a failed request from an offer without a price, and the error goes to the crash
  // reporter once, as non-fatal.
  it('shows the page with a failed price block when the offers fail, and reports that failure', async () => {
    const world = productWorld();
    world.standIn.faults.set({ path: `/product-details/api/v1/products/${PLAIN}/offers`, status: 500 });
    const entity = await pageOf(world, PLAIN);
    expect([entity.prices, entity.pricesFailed]).toEqual([null, true]);
    expect(entity.title.ref).toBe(PLAIN);
    expect(world.crashes.reports).toHaveLength(1);
    expect(world.crashes.reports[0].fatal).toBe(false);
  });

  // Both requests fail here. The content's failure is looked at first and thrown, so the 503 of
  // the offers never surfaces. A 200 with a null body counts as a failure too: productCall turns
  // it into the "Empty response from api" exception, carrying the request's path as identifier.
  it('fails with the failure of the product request, whatever the offers did', async () => {
    const world = productWorld();
    world.standIn.faults.set({ path: `/product-details/api/v2/products/${PLAIN}`, status: 200, body: null });
    world.standIn.faults.set({ path: `/product-details/api/v1/products/${PLAIN}/offers`, status: 503 });
    const error = await failureOf(pageOf(world, PLAIN));
    expect(error).toBeInstanceOf(ApiException);
    expect([(error as ApiException).message, (error as ApiException).identifier]).toEqual([
      'Empty response from api',
      `/api/v2/products/${PLAIN}`,
    ]);
  });

  // The three rows fail at different steps: the request itself, the check that the product has a
  // label, and fromRemoteSelling, which throws when there is no mobileLink. A row without a body
  // sets no fault and gets the service's own answer.
  it.each([
    ['an unknown product', '99999999', undefined],
    ['a product without a name', PLAIN, { id: PLAIN, medias: [] }],
    [
      'an assistance offer without its call',
      PLAIN,
      { id: PLAIN, label: 'Perceuse', remoteSelling: { title: 'Besoin d’aide ?' } },
    ],
  ])('fails for %s', async (_name, id, body) => {
    const world = productWorld();
    if (body) world.standIn.faults.set({ path: `/product-details/api/v2/products/${id}`, status: 200, body });
    await expect(pageOf(world, id)).rejects.toBeTruthy();
  });

  it('asks with an empty business unit when no country is chosen', async () => {
    const world = productWorld({ businessUnit: null });
    // The page is expected to fail without a unit; failureOf absorbs that error so the recorded
    // requests can be checked.
    await failureOf(pageOf(world, PLAIN));
    expect(world.requests.map(([, unit]) => unit)).toEqual(['', '']);
  });
});

describe('the reviews use case', () => {
  const path = (id: string) => `/product-social/api/v1/products/${id}/reviews`;
  const EMPTY_PAGE_OF_SIX = { overall: { totalReviewCount: 6, averageOverallRating: 4.5 }, reviews: [] };

  // The summary comes from `overall` alone. Figures that are missing become 0, and the maximum
  // rating is the constant 5, so an empty `overall` gives 0 out of 5 over 0 reviews.
  it.each([
    ['statistics', DISCOUNTED, undefined, new ProductReviewsEntity(4.25, 5, 12)],
    ['statistics of no review', PLAIN, undefined, new ProductReviewsEntity(0, 5, 0)],
    // The summary is the statistics' own: a first page that lists none does not hide their count.
    ['statistics over an empty first page', PLAIN, EMPTY_PAGE_OF_SIX, new ProductReviewsEntity(4.5, 5, 6)],
    ['statistics without their figures', PLAIN, { overall: {} }, new ProductReviewsEntity(0, 5, 0)],
  ])('sums up the %s', async (_name, id, body, summary) => {
    const world = productWorld();
    if (body) world.standIn.faults.set({ path: path(id), status: 200, body });
    expect(await reviewsOf(world, id)).toEqual(summary);
    expect(world.requests).toEqual([[`GET ${path(id)}`, 'VDFR']]);
  });

  it('gives no summary without statistics, and fails with the failed request', async () => {
    const world = productWorld();
    // Limited to one use, so that this answer is spent by the first read and the 502 set further
    // down meets the second.
    world.standIn.faults.set({ path: path(PLAIN), status: 200, body: { reviews: [] }, times: 1 });
    expect(await reviewsOf(world, PLAIN)).toBeNull();
    // The provider keeps its first result; without this, the second read would give the same null
    // and send no request.
    world.container.invalidate(getProductReviewsUseCaseProvider(PLAIN));
    world.standIn.faults.set({ path: path(PLAIN), status: 502 });
    await expect(reviewsOf(world, PLAIN)).rejects.toBeTruthy();
  });
});
