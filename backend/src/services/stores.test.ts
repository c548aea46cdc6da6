// @vitest-environment node
import { CityDto, Store, StoresResult } from '@kova/bff_stores';
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import { masterStores } from './master_lists.ts';
import { distanceKm, openingStatusOf, STORE_PAGE_SIZE } from './stores.ts';

/**
 * The tests share this one app and call it directly through its request method.
 */
const { app } = createStandIn();
/**
 * The default business unit applies only when the argument is undefined. Passing an empty string
 * really sends an empty X-BU-Code, which the last case of the single-store tests relies on.
 */
const get = (path: string, businessUnit = 'VDFR') =>
  app.request(`http://stand-in.test${path}`, {
    headers: { 'X-BU-Code': businessUnit, 'From-Feature': 'SEARCH_STORES' },
  });
/**
 * A response body can be read only once, so the text shown when the status is wrong comes from a
 * clone, which leaves the original readable for res.json().
 */
const json = async (path: string, businessUnit?: string) => {
  const res = await get(path, businessUnit);
  expect(res.status, await res.clone().text()).toBe(200);
  return res.json();
};

const NEAR_LILLE = { latitude: 50.637, longitude: 3.063 };
/**
 * The distance and opening tests both need store 11, so its coordinates and week in the master
 * list are part of what they expect.
 */
const lille = masterStores.find((s) => s.id === 11)!;

describe('store search', () => {
  it('lists the stores of the business unit nearest first, ten a page, with their distance in kilometres', async () => {
    const first = await json(`/stores/api/v2/stores?page=1&lat=${NEAR_LILLE.latitude}&lon=${NEAR_LILLE.longitude}`);
    const result = StoresResult.fromJson(first);
    const items = result.items ?? [];
    expect(items).toHaveLength(STORE_PAGE_SIZE);
    // Only the three nearest are pinned by id. The order of the rest is checked below by comparing
    // the distances with a sorted copy of themselves.
    expect(items.slice(0, 3).map((s) => s.id)).toEqual([11, 32, 84]);
    const distances = items.map((s) => s.storeInfo.distance ?? -1);
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    // The service rounds distances to three decimals, so the exact value can differ by up to half
    // a metre, which is the tolerance that three digits give here.
    expect(distances[0]).toBeCloseTo(distanceKm(NEAR_LILLE, lille.coordinates), 3);
    expect(result.metadata?.toJson()).toEqual({ page: 1, limit: 10, total: 20, nbPage: 2 });
    // The request carries no storeId, so the answer has no main store and the client class reads
    // the absent field as null.
    expect(result.mainStore).toBeNull();

    // Twenty distinct ids over two pages of ten show that the pages neither overlap nor skip a
    // store.
    const second = StoresResult.fromJson(await json(`/stores/api/v2/stores?page=2&lat=50.637&lon=3.063`));
    const all = [...items, ...(second.items ?? [])].map((s) => s.id);
    expect(new Set(all).size).toBe(20);
    expect(all.every((id) => masterStores.find((s) => s.id === id)?.businessUnit === 'VDFR')).toBe(true);
  });

  // With only a storeId, the search starts from that store's own coordinates, so it comes first at
  // distance 0. The postal code case uses VDES because each business unit searches its own
  // country's cities.
  it('looks around the current store, which it also gives as the main store, or around a known postal code', async () => {
    const near = StoresResult.fromJson(await json('/stores/api/v2/stores?storeId=84&page=1'));
    expect(near.mainStore?.id).toBe(84);
    expect(near.items?.[0].id).toBe(84);
    expect(near.items?.[0].storeInfo.distance).toBe(0);
    const city = StoresResult.fromJson(await json('/stores/api/v2/stores?page=1&zipCode=28001', 'VDES'));
    expect(city.items?.[0].id).toBe(201);
  });

  // Each row has one fault and keeps the rest of the request acceptable, so the 400 comes from the
  // fault its name gives.
  it.each([
    ['an unknown business unit', '/stores/api/v2/stores?page=1&lat=1&lon=2', 'XX'],
    ['no page', '/stores/api/v2/stores?lat=1&lon=2', 'VDFR'],
    ['page 0', '/stores/api/v2/stores?page=0&lat=1&lon=2', 'VDFR'],
    ['a latitude without longitude', '/stores/api/v2/stores?page=1&lat=1', 'VDFR'],
    ['a position that is not a number', '/stores/api/v2/stores?page=1&lat=1&lon=east', 'VDFR'],
    ['nothing to look around', '/stores/api/v2/stores?page=1', 'VDFR'],
    ['an unknown postal code alone', '/stores/api/v2/stores?page=1&zipCode=99999', 'VDFR'],
  ])('refuses %s with 400', async (_name, path, businessUnit) => {
    expect((await get(path, businessUnit)).status).toBe(400);
  });
});

describe('one store', () => {
  it('gives its week as the client reads it: a lunch break, a morning-only Sunday, and its holidays as closed dated days', async () => {
    const store = Store.fromJson(await json('/stores/api/v1/stores/11'));
    const days = store.storeInfo.schedules?.scheduleElements ?? [];
    expect(days.map((d) => d.day?.name)).toEqual([
      'MONDAY',
      'TUESDAY',
      'WEDNESDAY',
      'THURSDAY',
      'FRIDAY',
      'SATURDAY',
      'SUNDAY',
    ]);
    // Gives the four hours of a day in clock order, with undefined where the service left the
    // field out.
    const hours = (i: number) => {
      const d = days[i].toJson() as Record<string, unknown>;
      return [d.morningOpeningHour, d.morningClosingHour, d.afternoonOpeningHour, d.afternoonClosingHour];
    };
    expect(hours(0)).toEqual(['09:00', '12:30', '14:00', '19:00']);
    // Saturday has no break, so only the first opening and the last closing are present.
    expect(hours(5)).toEqual(['09:00', undefined, undefined, '19:00']);
    expect(hours(6)).toEqual(['09:00', '12:30', undefined, undefined]);
    const exceptional = store.storeInfo.exceptionalSchedules?.scheduleElements ?? [];
    // The service gives the next two holidays counted from the current date, looking into the
    // following year too, so the count holds whatever day the test runs.
    expect(exceptional).toHaveLength(2);
    expect(exceptional.every((d) => d.open === false && d.date !== null)).toBe(true);
    expect(store.subStoresInfo?.map((s) => s.type)).toEqual(['Drive', 'Jardinerie']);
    expect(store.storeInfo.contacts?.map((c) => c.type?.name)).toContain('PHONE');
    expect(store.keyPoints?.every((k) => k.id !== null && k.redirectUrl?.startsWith('https://www.vindral.fr/'))).toBe(
      true,
    );
  });

  it('answers every store of the master list, in its own business unit only', async () => {
    // Reading each store through the client class also checks that every record of the master list
    // can be turned into a full answer.
    for (const s of masterStores) {
      const store = Store.fromJson(await json(`/stores/api/v1/stores/${s.id}`, s.businessUnit));
      expect([store.id, store.type, store.businessUnit]).toEqual([s.id, s.type, s.businessUnit]);
    }
    // Store 201 belongs to VDES, so asking for it as VDFR is a 404, the same as for a number that
    // does not exist. A non-numeric id or an empty business unit is refused earlier with 400.
    expect((await get('/stores/api/v1/stores/201', 'VDFR')).status).toBe(404);
    expect((await get('/stores/api/v1/stores/onze', 'VDFR')).status).toBe(400);
    expect((await get('/stores/api/v1/stores/11', '')).status).toBe(400);
  });
});

describe('opening status', () => {
  // 10 March 2025 is a Monday; Paris is one hour ahead of UTC then.
  const paris = (day: number, hhmm: string) => new Date(`2025-03-${String(day).padStart(2, '0')}T${hhmm}:00+01:00`);
  // The rows follow store 11's week. At 12:00 the 12:30 closing is 30 minutes away, hence WARNING,
  // while at 10:00 it is 150 minutes away, hence SUCCESS.
  it.each([
    ['open in the morning', paris(10, '10:00'), 'OPENED', 'SUCCESS', 'Ouvert · jusqu’à 12:30'],
    ['open, closing within the hour', paris(10, '12:00'), 'OPENED', 'WARNING', 'Ouvert · jusqu’à 12:30'],
    ['at lunch', paris(10, '13:00'), 'CLOSED', 'DANGER', 'Fermé · ouvre à 14:00'],
    [
      'on Saturday evening, before a morning-only Sunday',
      paris(15, '19:30'),
      'CLOSED',
      'DANGER',
      'Fermé · ouvre demain à 09:00',
    ],
    ['on Sunday afternoon', paris(16, '13:00'), 'CLOSED', 'DANGER', 'Fermé · ouvre demain à 09:00'],
  ])('%s', (_name, now, status, level, label) => {
    // The moment is passed in, so these results do not depend on the real clock.
    const s = openingStatusOf(lille, now);
    expect([s.status, s.statusLevel, s.label]).toEqual([status, level, label]);
  });

  it('is closed on a public holiday and names the day it opens again', () => {
    // Christmas 2025 is a Thursday.
    const s = openingStatusOf(lille, new Date('2025-12-25T11:00:00+01:00'));
    // 25 December is closed as a holiday although Thursday has weekly hours. The search then moves
    // to Friday the 26th, one day ahead, which is worded as tomorrow.
    expect([s.status, s.label]).toEqual(['CLOSED', 'Fermé · ouvre demain à 09:00']);
    const madrid = masterStores.find((m) => m.id === 201)!;
    // Only the language of the label is checked here, so the Madrid store's Sunday hours can
    // change without breaking this test.
    const sunday = openingStatusOf(madrid, new Date('2025-03-16T12:00:00+01:00'));
    expect(sunday.label).toMatch(/^(Abierto|Cerrado)/);
  });
});

describe('city search', () => {
  // The last two rows expect an empty list with status 200: a city of the other country is simply
  // not found, and blank text matches nothing.
  it.each([
    ['the start of a name', 'lil', 'VDFR', ['Lille (59000)', 'Lillers (62190)']],
    ['without its accents', 'merig', 'VDFR', ['Mérignac (33700)']],
    ['a word inside a name', 'herblain', 'VDFR', ['Saint-Herblain (44800)']],
    ['a postal code', '2810', 'VDES', ['Alcobendas (28100)']],
    ['a Spanish city from France', 'madr', 'VDFR', []],
    ['nothing', '  ', 'VDES', []],
  ])('finds cities by %s', async (_name, query, businessUnit, found) => {
    const body = await json(`/stores/api/v1/cities?query=${encodeURIComponent(query)}`, businessUnit);
    const list = (body as unknown[]).map((c) => CityDto.fromJson(c as Record<string, unknown>));
    expect(list.map((c) => `${c.cityName} (${c.postalCode})`)).toEqual(found);
  });

  // A missing query is refused, unlike the blank one above.
  it('needs its query', async () => {
    expect((await get('/stores/api/v1/cities')).status).toBe(400);
  });
});
