/*
 * Pins how the entities are built from the service's JSON and how they behave as values. The first
 * group parses JSON with the client's classes, passes the result to an entity's factory and looks
 * at what becomes of missing, unknown or malformed fields. The second compares, prints and tries
 * to change finished entities. Both build their stores through two small helpers, which fill in a
 * minimal store so that a test names just the fields it is about.
 */
import { CityDto, Redirect, Store, StoreOpeningStatus, SocialNetwork, StoresResult } from '@kova/bff_stores';
import { describe, expect, it } from 'vitest';
import {
  CityEntity,
  CityNameError,
  CoordinatesEntity,
  KeyPointEntity,
  KeyPointIdError,
  RedirectEntity,
  RedirectEntityTypeEnum,
  SocialNetworkEntity,
  SocialNetworkLabel,
  StoreEntity,
  StoreOpeningStatusEntity,
  StoreOpeningStatusEntityStatusEnum,
  StoreOpeningStatusEntityStatusLevelEnum,
  StoresResultEntity,
  StoreType,
} from './store_entities.ts';

/**
 * The extra fields are spread last, so they replace the defaults: `{ type: 'Concept' }` gives a
 * Lille store of that type.
 */
const wire = (extra: Record<string, unknown> = {}) =>
  Store.fromJson({ id: 11, country: 'FR', company: 'Vindral', type: 'Store', name: 'Lille', storeInfo: {}, ...extra });
const entity = (extra: Record<string, unknown> = {}) => StoreEntity.fromStore(wire(extra));

describe('store entities from the wire', () => {
  // The match is exact, upper and lower case included: 'store' is not 'Store' and falls to
  // unknown, as an unheard-of type does, without failing the store.
  it.each([
    ['Store', StoreType.store],
    ['Concept', StoreType.concept],
    ['store', StoreType.unknown],
    ['Shop', StoreType.unknown],
  ])('a store of type "%s" is %s', (type, member) => {
    expect(entity({ type }).type).toBe(member);
  });

  it('keeps absent optional lists absent, but gives an empty list of key points and contacts', () => {
    const store = entity();
    // Null means the service did not send the list, which stays distinct from a list sent empty;
    // key points and contacts do not make that distinction.
    expect([store.services, store.socialNetworks, store.attributes, store.subStoresInfo]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(store.keyPoints).toEqual([]);
    expect(store.storeInfo.contacts).toEqual([]);
    expect(entity({ logo: { href: 'https://x/logo.svg' } }).logo?.href).toBe('https://x/logo.svg');
  });

  it('leaves out a key point without id instead of failing the store; the factory alone refuses it', () => {
    const store = entity({ keyPoints: [{ id: 1, title: 'a' }, { title: 'no id' }, { id: 3, title: 'c' }] });
    // The second of three points has no id and is dropped, while 1 and 3 keep their order.
    expect(store.keyPoints.map((k) => k.id)).toEqual([1, 3]);
    expect(() => KeyPointEntity.fromKeyPoint(wire({ keyPoints: [{ title: 'x' }] }).keyPoints![0])).toThrow(
      KeyPointIdError,
    );
  });

  // Here the expected spelling is lower case, so 'Facebook' is unknown, as are a new network and a
  // null label.
  it.each([
    ['facebook', SocialNetworkLabel.facebook],
    ['Facebook', SocialNetworkLabel.unknown],
    ['mastodon', SocialNetworkLabel.unknown],
    [null, SocialNetworkLabel.unknown],
  ])('a social network labelled %s is %s', (label, member) => {
    expect(SocialNetworkEntity.fromSocialNetwork(SocialNetwork.fromJson({ label })).label).toBe(member);
  });

  // Status and level are read apart from each other: an unknown status does not fail the entity,
  // and a level that is missing or unknown becomes neutral even beside a known status, as in
  // CLOSED with ALARM.
  it.each([
    [{ status: 'OPENED', statusLevel: 'SUCCESS' }, StoreOpeningStatusEntityStatusEnum.opened, 'success'],
    [{ status: 'CLOSING_SOON' }, StoreOpeningStatusEntityStatusEnum.unknown, 'neutral'],
    [{ status: 'CLOSED', statusLevel: 'ALARM' }, StoreOpeningStatusEntityStatusEnum.closed, 'neutral'],
  ])('an opening status %o reads as %s, level %s', (json, status, level) => {
    const s = StoreOpeningStatusEntity.fromStoreOpeningStatus(StoreOpeningStatus.fromJson(json));
    expect([s.status, s.statusLevel]).toEqual([status, StoreOpeningStatusEntityStatusLevelEnum.byName(level)]);
  });

  // An unknown type keeps its value ('x' in the second row), and a missing value becomes the empty
  // string rather than null.
  it.each([
    [{ type: 'products-list', value: 'p' }, 'p', RedirectEntityTypeEnum.productsList],
    [{ type: 'loyaltyInvitation', value: 'x' }, 'x', RedirectEntityTypeEnum.unknown],
    [{ type: 'somethingNew' }, '', RedirectEntityTypeEnum.unknown],
  ])('a service redirect %o leads to "%s" of type %s', (json, value, type) => {
    const r = RedirectEntity.fromRedirect(Redirect.fromJson(json));
    expect([r.value, r.type]).toEqual([value, type]);
  });

  it('a city takes "city" when it has no "cityName", stands at 0, 0 without coordinates, and needs a name', () => {
    const city = CityEntity.fromCityDto(CityDto.fromJson({ city: 'Lens', postalCode: '62300' }));
    expect([city.cityName, city.latitude, city.longitude]).toEqual(['Lens', 0, 0]);
    // With both fields present `cityName` wins; `city` is the fallback.
    expect(CityEntity.fromCityDto(CityDto.fromJson({ city: 'a', cityName: 'b' })).cityName).toBe('b');
    // A region does not stand in for a name. The throw matters to the city search, where one such
    // city fails the whole list.
    expect(() => CityEntity.fromCityDto(CityDto.fromJson({ region: 'Nord' }))).toThrow(new CityNameError());
  });

  it('a page keeps the order of its stores and its paging, without a next-page address', () => {
    // Ids 11 and then 2, so that sorting by id would be noticed.
    const page = StoresResultEntity.fromStoresResult(
      StoresResult.fromJson({
        items: [wire().toJson(), { ...wire().toJson(), id: 2 }],
        metadata: { page: 1, total: 25 },
      }),
    );
    expect(page.items.map((s) => s.id)).toEqual([11, 2]);
    expect([page.mainStore, page.metadata?.total, page.metadata?.nextPageHref]).toEqual([null, 25, null]);
  });
});

describe('store entities as values', () => {
  it('are equal and hash alike when built from equal JSON; one changed key point makes them differ', () => {
    const json = { keyPoints: [{ id: 1, title: 'Garden days' }], storeInfo: { address: { city: 'Lille' } } };
    // Two separate builds, so equality must come from the fields and not from the object.
    // `ContextStore.refresh` relies on this to leave an unchanged store alone.
    expect(entity(json).equals(entity(json))).toBe(true);
    expect(entity(json).hashCode()).toBe(entity(json).hashCode());
    // The spread keeps the same address and replaces the key points, so the title inside the list
    // is the sole difference; equality has to look into nested lists.
    expect(entity(json).equals(entity({ ...json, keyPoints: [{ id: 1, title: 'Paint' }] }))).toBe(false);
  });

  it('print their fields in order, enums by their enum name, and hand out lists that cannot be changed', () => {
    expect(String(new CoordinatesEntity(50.5, 3.25))).toBe('CoordinatesEntity(latitude: 50.5, longitude: 3.25)');
    // Anchored at the start but not at the end: the first five fields are fixed, an absent one
    // printed as null, and the rest is left open.
    expect(String(entity())).toMatch(
      /^StoreEntity\(id: 11, internalId: null, country: FR, company: Vindral, type: StoreType\.store,/,
    );
    // The cast removes the readonly type, so it is the list itself that must refuse the push at
    // run time.
    expect(() => (entity({ attributes: ['Parking'] }).attributes as string[]).push('x')).toThrow();
  });
});
