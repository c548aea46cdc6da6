/*
 * Exercises the stores client from the request it builds to the models it reads, with a recording
 * HTTP client in place of the network. The request tests call an API method, then check the
 * recorded URL and headers or the typed response. The registry tests call the deserializer
 * directly, and the model tests use fromJson and toJson with no HTTP involved. A bad payload
 * therefore appears as a reading error that names class and key when a model is read directly, and
 * as the generic HTTP error when it came through an API call.
 */
import {
  CANNOT_DESERIALIZE,
  GENERIC_ERROR_CODE,
  isHttpError,
  ModelReadError,
  skippedRowsOf,
} from '@kova/client_engine';
import { requestUrl } from '@kova/network';
import { describe, expect, it } from 'vitest';
import { CityApi } from './api/city_api.ts';
import { StoreApi } from './api/store_api.ts';
import { deserialize, registryModelNames } from './deserialize.ts';
import {
  Action,
  ActionTypeEnum,
  Analytics,
  ContactPage,
  ErrorResource,
  ErrorResourceStatusEnum,
  Filters,
  Redirect,
  RedirectTypeEnum,
  ScheduleDay,
  ScheduleDayDayEnum,
  Store,
  StoreOpeningStatus,
  StoreOpeningStatusStatusEnum,
  StoresResult,
} from './model/index.ts';
import { recordingClient } from '@kova/network/testing';

const BASE = 'https://api.example/stores';

/**
 * Both APIs share one recording client, so sent holds the requests of either. The body may be an
 * object or JSON text. The url helper is a function because sent has no entry to parse until a
 * call has been made.
 */
function client(body: unknown) {
  const { http, sent } = recordingClient(BASE, { data: body, headers: { 'content-type': 'application/json' } });
  return {
    stores: new StoreApi(http),
    cities: new CityApi(http),
    sent,
    url: (i = 0) => new URL(requestUrl(sent[i])),
  };
}

/**
 * Turns a rejection into a value that can be inspected. A call that succeeds yields undefined, so
 * a test expecting an error fails on its comparison.
 */
const caught = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e,
  );

/**
 * Runs a read that should fail and returns the class and key the reading error names. Any other
 * exception is rethrown, so a plain programming error cannot pass for a rejected payload.
 */
function failure(read: () => unknown): [string, string] {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadError) return [e.className, e.key];
    throw e;
  }
  // Placed after the try block so that this error is not caught by the handler above.
  throw new Error('expected a reading error');
}

/**
 * The smallest store that reads: storeInfo must be present but may be empty. Tests spread this
 * object and override one key to make exactly that key fail.
 */
const minimalStore = { id: 11, country: 'FR', company: 'Vindral', type: 'Store', name: 'Lille', storeInfo: {} };

describe('the store requests', () => {
  it('a search with only its required arguments sends "page" alone, and both headers even when empty', async () => {
    const { stores, sent, url } = client('{}');
    await stores.getStoresWithPagination({ feature: 'SEARCH_STORES', page: '1', xBUCode: '' });
    expect(url().pathname).toBe('/stores/api/v2/stores');
    expect(url().search).toBe('?page=1');
    expect(sent[0].headers.get('From-Feature')).toBe('SEARCH_STORES');
    // An absent header would read as null, so the empty string proves that the header was really
    // sent.
    expect(sent[0].headers.get('X-BU-Code')).toBe('');
    expect(sent[0].extra).toEqual({ secure: [] });
  });

  it('a search with every argument sends them in the order storeId, page, zipCode, lat, lon; a whole decimal keeps ".0"', async () => {
    const { stores, url } = client('{}');
    // The arguments are listed in another order than the expected query, which shows that the
    // order on the wire does not follow the caller's object.
    await stores.getStoresWithPagination({
      feature: 'SEARCH_STORES',
      latitude: 50.6292,
      longitude: 3,
      page: '1',
      storeId: '11',
      xBUCode: 'VDFR',
      zipCode: '59 800',
    });
    // The blank in "59 800" is form-encoded as a plus sign. JavaScript does not distinguish 3 from
    // 3.0, so the client has to add the ".0" to a whole decimal itself.
    expect(url().search).toBe('?storeId=11&page=1&zipCode=59+800&lat=50.6292&lon=3.0');
  });

  it('a store is asked by its number in the path, without query and without "From-Feature"', async () => {
    const { stores, sent, url } = client(minimalStore);
    // The number asked for is 42 while the answer holds store 11: the path follows the argument,
    // and reading does not compare the two.
    const response = await stores.getStoreById(42, 'VDFR');
    expect(url().pathname).toBe('/stores/api/v1/stores/42');
    expect(url().search).toBe('');
    expect(sent[0].headers.get('From-Feature')).toBeNull();
    expect(sent[0].headers.get('X-BU-Code')).toBe('VDFR');
    expect(response.data?.name).toBe('Lille');
  });

  it('the city search sends its text even when empty', async () => {
    const { cities, url } = client('[]');
    const response = await cities.getCitiesLocation('', 'VDES');
    // An empty text still produces the query key, unlike the optional search arguments, which are
    // left out when not given.
    expect(url().search).toBe('?query=');
    expect(response.data).toEqual([]);
  });

  it.each([
    ['a JSON object as the cities', (c: ReturnType<typeof client>) => c.cities.getCitiesLocation('li', 'VDFR'), {}],
    ['an empty object as a store', (c: ReturnType<typeof client>) => c.stores.getStoreById(1, 'VDFR'), {}],
    [
      'a page whose own store has no name',
      (c: ReturnType<typeof client>) => c.stores.getStoresWithPagination({ feature: 'f', page: '1', xBUCode: 'VDFR' }),
      { mainStore: { ...minimalStore, name: undefined }, items: [minimalStore] },
    ],
  ] as const)('%s ends in the generic error carrying the answer', async (_name, call, body) => {
    const c = client(body);
    const error = await caught(call(c));
    // The status stays 200 because the exchange itself succeeded and only the reading failed; the
    // raw body remains available on the error. Should the error be of another kind, the left side
    // is false and the comparison fails.
    expect(isHttpError(error) && [error.code, error.response?.status, error.response?.data]).toEqual([
      GENERIC_ERROR_CODE,
      200,
      body,
    ]);
  });

  it('a page holding one store without name leaves that store out and keeps the others', async () => {
    const c = client({ items: [minimalStore, { ...minimalStore, name: undefined }, minimalStore] });
    const page = await c.stores.getStoresWithPagination({ feature: 'f', page: '1', xBUCode: 'VDFR' });
    expect(page.data?.items).toHaveLength(2);
    // The list of stores is read row by row, so a bad row is set aside instead of failing the
    // page. The recorded index is the position in the received list: of rows 0, 1 and 2, row 1 is
    // skipped and two remain. The same defect in mainStore fails the whole page.
    expect(skippedRowsOf(page.data?.items).map((s) => [s.index, s.error.key])).toEqual([[1, 'name']]);
  });

  it('an empty object as a page gives a page whose three fields are none; an empty body gives no data', async () => {
    const empty = await client('{}').stores.getStoresWithPagination({ feature: 'f', page: '1', xBUCode: 'VDFR' });
    // Every field of the page is optional, so an empty object is a valid page. An empty body is
    // not read as a page at all, and callers must expect null data even with status 200.
    expect([empty.data?.mainStore, empty.data?.items, empty.data?.metadata]).toEqual([null, null, null]);
    const none = await client('').stores.getStoresWithPagination({ feature: 'f', page: '1', xBUCode: 'VDFR' });
    expect([none.statusCode, none.data]).toEqual([200, null]);
  });
});

describe('the registry', () => {
  it('knows exactly the thirty models of the client', () => {
    // Both sides are sorted, so only membership counts, not registration order. A model added to
    // the registry has to be added here too.
    expect([...registryModelNames].sort()).toEqual(
      [
        'Action',
        'Address',
        'Analytics',
        'CityDto',
        'Contact',
        'ContactItem',
        'ContactPage',
        'Content',
        'Coordinates',
        'CustomerContext',
        'ErrorResource',
        'ExceptionalEvent',
        'FAQ',
        'Features',
        'Filters',
        'ImageItem',
        'Info',
        'Item',
        'KeyPoint',
        'Media',
        'Metadata',
        'Redirect',
        'ScheduleDay',
        'ScheduleElement',
        'Service',
        'SocialNetwork',
        'Store',
        'StoreInfo',
        'StoreOpeningStatus',
        'StoresResult',
      ].sort(),
    );
  });

  it('decodes a map whose value name starts with a blank, and refuses a name it does not know', () => {
    // The text after the comma is " Store", blank included, and must still resolve to the
    // registered name.
    const map = deserialize({ a: minimalStore }, 'Map<String, Store>') as Record<string, Store>;
    expect(map.a).toBeInstanceOf(Store);
    expect(() => deserialize({}, 'StoreEntity')).toThrow(CANNOT_DESERIALIZE);
    // The list form is refused even though Store itself is registered.
    expect(() => deserialize({}, 'List<Store>')).toThrow(CANNOT_DESERIALIZE);
  });

  it.each([
    ['1', true],
    ['TRUE', true],
    ['True', true],
    ['0', false],
    ['yes', false],
  ])('reads the text %s as the boolean %s', (text, value) => {
    // Letter case does not matter for "true". Text outside the accepted forms, such as "yes",
    // reads as false instead of raising an error.
    expect(deserialize(text, 'bool')).toBe(value);
  });
});

describe('the store models', () => {
  // In the first case the id is a text as well, which alone would fail, yet storeInfo is the key
  // reported: its presence is checked first.
  it.each([
    [
      'a store without storeInfo fails on that key before any other',
      () => Store.fromJson({ id: 'x', country: 'FR', company: 'c', type: 'Store', name: 'n' }),
      'Store',
      'storeInfo',
    ],
    [
      'a store whose storeInfo is null',
      () => Store.fromJson({ ...minimalStore, storeInfo: null }),
      'Store',
      'storeInfo',
    ],
    ['a store whose id is a text', () => Store.fromJson({ ...minimalStore, id: '12' }), 'Store', 'id'],
    [
      'a page whose own store has no name',
      () => StoresResult.fromJson({ mainStore: { ...minimalStore, name: undefined } }),
      'Store',
      'name',
    ],
    ['a redirect without type', () => Redirect.fromJson({ value: 'x' }), 'Redirect', 'type'],
    [
      'an action without type, whatever else it has',
      () => Action.fromJson({ target: 't', context: 'c', analytics: {} }),
      'Action',
      'type',
    ],
    ['an error body without timestamp', () => ErrorResource.fromJson({ message: 'x' }), 'ErrorResource', 'timestamp'],
    ['a contact page whose blocks are a list', () => ContactPage.fromJson({ blocks: [] }), 'ContactPage', 'blocks'],
  ])('%s', (_name, read, className, key) => {
    // The class named is the one whose key failed, not the outermost model: a page with a nameless
    // main store reports Store and name.
    expect(failure(read)).toEqual([className, key]);
  });

  it('a store whose id came as 12.0 reads as 12, and its store-attachment filter reads 1.0 and 2 as integers', () => {
    expect(Store.fromJson({ ...minimalStore, id: 12.0 }).id).toBe(12);
    expect(Filters.fromJson({ declaredStoreAttachement: [1.0, 2] }).declaredStoreAttachement).toEqual([1, 2]);
  });

  // Enum texts match exactly, including case. A value that is present but not recognised becomes
  // the unknown member, while an absent one stays null, so code using these fields has to handle
  // both.
  it.each([
    ['a day "MONDAY"', () => ScheduleDay.fromJson({ day: 'MONDAY' }).day, ScheduleDayDayEnum.MONDAY],
    [
      'a day in lower case',
      () => ScheduleDay.fromJson({ day: 'monday' }).day,
      ScheduleDayDayEnum.unknownDefaultOpenApi,
    ],
    ['a day given as a number', () => ScheduleDay.fromJson({ day: 1 }).day, ScheduleDayDayEnum.unknownDefaultOpenApi],
    ['no day', () => ScheduleDay.fromJson({}).day, null],
    [
      'a status the client does not know',
      () => StoreOpeningStatus.fromJson({ status: 'CLOSING_SOON' }).status,
      StoreOpeningStatusStatusEnum.unknownDefaultOpenApi,
    ],
    [
      'an error status by its wire text',
      () => ErrorResource.fromJson({ timestamp: '2024-01-01T00:00:00Z', status: '404 NOT_FOUND' }).status,
      ErrorResourceStatusEnum.n404nOTFOUND,
    ],
    [
      'an error status as a bare number',
      () => ErrorResource.fromJson({ timestamp: '2024-01-01T00:00:00Z', status: 404 }).status,
      ErrorResourceStatusEnum.unknownDefaultOpenApi,
    ],
    ['an action of type mail', () => Action.fromJson({ type: 'mail' }).type, ActionTypeEnum.mail],
  ])('%s', (_name, read, member) => {
    expect(read()).toBe(member);
  });

  it('a date alone reads as local midnight, a date and time with Z as UTC', () => {
    const local = ScheduleDay.fromJson({ date: '2024-12-24' }).date;
    // The expected instant is built in local time too, so the test holds in any time zone. Months
    // count from zero, hence 11 for December.
    expect([local?.isUtc, local?.millisecondsSinceEpoch]).toEqual([false, new Date(2024, 11, 24).getTime()]);
    const utc = ScheduleDay.fromJson({ date: '2024-12-24T08:30:00Z' }).date;
    expect([utc?.isUtc, utc?.millisecondsSinceEpoch]).toEqual([true, Date.UTC(2024, 11, 24, 8, 30)]);
  });

  it('writes required keys always and optional ones only when present, in table order', () => {
    // The input keys come in reverse order, so the expected order can only come from the model's
    // own field table.
    expect(
      Object.keys(
        Store.fromJson({ storeInfo: {}, name: 'n', type: 'Store', company: 'c', country: 'FR', id: 1 }).toJson(),
      ),
    ).toEqual(['id', 'country', 'company', 'type', 'name', 'storeInfo']);
    // Absent optional fields are omitted, not written as null, which is why an empty page writes
    // an empty object.
    expect(StoresResult.fromJson({}).toJson()).toEqual({});
    expect(Redirect.fromJson({ type: 'products-list' }).type).toBe(RedirectTypeEnum.productsList);
    expect(Redirect.fromJson({ type: 'products-list' }).toJson()).toEqual({ type: 'products-list' });
    expect(Object.keys(ErrorResource.fromJson({ timestamp: '2024-01-01T00:00:00Z' }).toJson())).toEqual(['timestamp']);
  });

  it('reads the analytics names from their snake-case keys only', () => {
    const a = Analytics.fromJson({ page_name: 'home', button_name: 'go', pageName: 'x', buttonName: 'y' });
    // When both spellings are present the snake-case values win: "home" rather than "x". The
    // camel-case key alone is ignored, leaving the field null.
    expect([a.pageName, a.buttonName]).toEqual(['home', 'go']);
    expect(Analytics.fromJson({ pageName: 'x' }).pageName).toBeNull();
  });

  it('compares stores field by field, lists in order', () => {
    const a = Store.fromJson({ ...minimalStore, attributes: ['Parking', 'Drive'] });
    expect(a.equals(Store.fromJson({ ...minimalStore, attributes: ['Parking', 'Drive'] }))).toBe(true);
    // Equal stores must share a hash code. Swapping two attributes makes the stores unequal, since
    // list order counts.
    expect(a.hashCode()).toBe(Store.fromJson({ ...minimalStore, attributes: ['Parking', 'Drive'] }).hashCode());
    expect(a.equals(Store.fromJson({ ...minimalStore, attributes: ['Drive', 'Parking'] }))).toBe(false);
  });
});
