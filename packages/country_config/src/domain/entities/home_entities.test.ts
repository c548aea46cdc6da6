/*
 * Checks how redirects, paging records and home cards are built from service data, and how the
 * resulting entities compare and print. Card and node redirect cases parse JSON into the service's
 * model first and then call the entity's factory, while search redirects and paging records are
 * passed as plain objects. The end date cases change the default locale, which is shared state, so
 * it is put back after each of them.
 */
import { CategoryThumbnail, HomeHighlight, Redirect } from '@kova/bff_nodes';
import { setDefaultLocale } from '@kova/utils';
import { afterEach, describe, expect, it } from 'vitest';
import {
  CommercialOperationEntity,
  InstantOfferEntity,
  PaginationInfoEntity,
  RedirectEntity,
  RedirectEntityTypeEnum as R,
} from './home_entities.ts';

describe('RedirectEntity', () => {
  // Only PRODUCT, CATEGORY and WEB have a counterpart in the node table. Any other type, or none,
  // ends as unknown, and a missing value becomes an empty string, so `{}` gives `('', unknown)`
  // rather than an error.
  it.each([
    [{ value: 'p1', type: 'PRODUCT' }, 'p1', R.product],
    [{ value: 'c1', type: 'CATEGORY' }, 'c1', R.category],
    [{ value: 'https://w', type: 'WEB' }, 'https://w', R.web],
    [{ type: 'unknown_default_open_api' }, '', R.unknown],
    [{}, '', R.unknown],
  ])('maps the node redirect %j', (json, value, type) => {
    expect(RedirectEntity.fromNodesRedirect(Redirect.fromJson(json))).toEqual(new RedirectEntity(value, type));
  });

  // A search name is looked up in a fixed set before it is turned into a member, so
  // `loyaltyInvitation` falls back to unknown without reaching the strict enum's `byName`.
  it.each([
    ['productsList', R.productsList],
    ['webviewUrl', R.webviewUrl],
    ['loyaltyInvitation', R.unknown],
    ['unknownDefaultOpenApi', R.unknown],
  ])('maps the search member %s', (name, type) => {
    expect(RedirectEntity.fromSearchRedirect({ value: 'v', type: { name } }).type).toBe(type);
  });

  it('compares, hashes and prints by value', () => {
    const a = new RedirectEntity('123', R.category);
    expect(a.equals(new RedirectEntity('123', R.category))).toBe(true);
    expect(a.hashCode()).toBe(new RedirectEntity('123', R.category).hashCode());
    expect(a.equals(a.copyWith({ type: R.node }))).toBe(false);
    expect(String(a)).toBe('RedirectEntity(value: 123, type: RedirectEntityTypeEnum.category)');
  });
});

describe('PaginationInfoEntity', () => {
  it('copies the paging record, without a next page for stores', () => {
    const buy = PaginationInfoEntity.fromMetadataBuy({ page: 1, total: 40, nbPage: 2, limit: 20, nextPageHref: '/p2' });
    expect(String(buy)).toBe('PaginationInfoEntity(page: 1, total: 40, nbPage: 2, limit: 20, nextPageHref: /p2)');
    const stores = PaginationInfoEntity.fromMetadataStores({ page: 1, total: 40, nbPage: 2, limit: 20 });
    expect(stores.nextPageHref).toBeNull();
    // An explicit null in the patch clears the address here, because the patch is spread over the
    // old fields. `RedirectEntity.copyWith` differs: it keeps the old value when given null.
    expect(stores.equals(buy.copyWith({ nextPageHref: null }))).toBe(true);
  });
});

describe('home cards', () => {
  afterEach(() => setDefaultLocale('en-US'));

  it.each([
    ['fr', '31 janvier'],
    ['es', '31 de enero'],
    ['en', '31 January'],
    ['pt', '31 de janeiro'],
    ['it', '31 gennaio'],
  ])('writes the end date as the day, then the month’s name, in the app’s language (%s: %s)', (language, text) => {
    setDefaultLocale(language);
    const h = HomeHighlight.fromJson({ thematicImage: 'i.jpg', endDate: '2027-01-31' });
    expect(CommercialOperationEntity.fromHomeHighlight(h).endDateText).toBe(text);
  });

  it('needs a picture', () => {
    const h = HomeHighlight.fromJson({ thematicImage: 'i.jpg', endDate: '2027-01-31', redirect: { type: 'WEB' } });
    const card = CommercialOperationEntity.fromHomeHighlight(h);
    expect(card.redirect?.type).toBe(R.web);
    // Without an end date the text stays null, and the card is still built because the picture is
    // present.
    expect(
      CommercialOperationEntity.fromHomeHighlight(HomeHighlight.fromJson({ thematicImage: 'i' })).endDateText,
    ).toBeNull();
    expect(() => CommercialOperationEntity.fromHomeHighlight(HomeHighlight.fromJson({ headline: 'x' }))).toThrow();
  });

  it.each([
    ['an id as a category redirect', { id: '123', logo: { url: 'l' } }, new RedirectEntity('123', R.category), 'l'],
    ['no redirect without id', { logo: { url: 'l' } }, null, 'l'],
    ['no brand block without a logo', { id: '1' }, new RedirectEntity('1', R.category), null],
  ])('maps a secondary operation with %s', (_name, json, redirect, brandBlock) => {
    // The picture is supplied for each row, since the factory throws without one; the row's own
    // JSON then adds only the id or logo under test.
    const t = CategoryThumbnail.fromJson({ illustrationImage: { url: 'i' }, ...json });
    const card = CommercialOperationEntity.fromCategoryThumbnail(t);
    expect([card.redirect, card.brandBlock]).toEqual([redirect, brandBlock]);
  });

  // The image object exists but has no url, so the check must look at the address and not just at
  // the object.
  it('refuses a tile without a picture address', () => {
    const t = CategoryThumbnail.fromJson({ label: 'x', illustrationImage: {} });
    expect(() => InstantOfferEntity.fromCategoryThumbnail(t)).toThrow('no picture');
    expect(() => CommercialOperationEntity.fromCategoryThumbnail(t)).toThrow('no picture');
  });
});
