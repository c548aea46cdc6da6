/*
 * Runs the store search view model against a simulated world of permission, position and backend.
 * Each test sets up that world first, because opening the search at once starts its first
 * decision; it then calls the view model as the screen would. The checks look at two things: the
 * class and content of the resulting state, and the exact requests the world logged. The request
 * log shows when an answer was reused, and faults set for a single request show how the search
 * fails and recovers.
 */
import { PermissionStatus } from '@kova/core_views';
import { describe, expect, it } from 'vitest';
import { PositionFailure } from '../data/geolocation.ts';
import { type StoreWorld, settle, storeEntityOf, storeWorld } from '../testing/store_world.ts';
import { contextStoreProvider } from './context_store.ts';
import { CityEntity, type StoreEntity } from './entities/store_entities.ts';
import {
  StoreSearchAskGeolocation,
  StoreSearchCitiesList,
  StoreSearchError,
  StoreSearchLoading,
  type StoreSearchState,
  StoreSearchStoreList,
  storeSearchViewModelProvider,
} from './store_search_view_model.ts';

const STORES = '/stores/api/v2/stores';
const CITIES = '/stores/api/v1/cities';

/** Opens the search as a screen does, and waits until it has left its loading state. */
async function open(world: StoreWorld) {
  // Collects the states that arrive as data after the listener is attached; the async wrapper's
  // other kinds are skipped.
  const states: StoreSearchState[] = [];
  const sub = world.container.listen(storeSearchViewModelProvider, (_p, next) => {
    if (next.kind === 'data') states.push(next.value);
  });
  const vm = world.container.read(storeSearchViewModelProvider.notifier);
  const state = () => {
    const v = sub.read();
    return v.kind === 'data' ? v.value : undefined;
  };
  const settled = async () => {
    // Waits at most 50 rounds and then returns whatever is there, so a search stuck in loading
    // fails the test's assertion instead of hanging. Any state but loading ends the wait at once,
    // including one left from an earlier action.
    for (let i = 0; i < 50 && (state() === undefined || state() instanceof StoreSearchLoading); i++) await settle();
    return state();
  };
  await settled();
  return { vm, state, settled, states, close: () => sub.close() };
}

/**
 * Matches by prefix, so city requests, which have another path, are not counted. The query stays
 * in the line, which lets tests compare parameters and their order.
 */
const storeRequests = (world: StoreWorld) => world.requests.filter((r) => r.startsWith(`GET ${STORES}`));
/**
 * Any state other than a store list gives an empty list, so a wrong state shows up as missing ids.
 */
const ids = (state: StoreSearchState | undefined) =>
  state instanceof StoreSearchStoreList ? state.stores.map((s) => s.id) : [];

/**
 * Call this before `open`: the start rule reads the current store once and does not watch it, so a
 * store set later does not restart the search.
 */
async function withCurrentStore(world: StoreWorld, id: number): Promise<StoreEntity> {
  const store = await storeEntityOf(world, id);
  world.container.read(contextStoreProvider.notifier).state = store;
  return store;
}

describe('the start of the store search', () => {
  it('with the permission, searches around the device, nearest first, without a store or postal code', async () => {
    const world = storeWorld({ permission: PermissionStatus.granted });
    const search = await open(world);
    const state = await search.settled();
    expect(state).toBeInstanceOf(StoreSearchStoreList);
    expect((state as StoreSearchStoreList).method).toBe('geolocation');
    expect(ids(state).slice(0, 3)).toEqual([11, 32, 84]);
    // With no current store the key's storeId is null, and a position has no zipCode; neither
    // appears in the query.
    expect(storeRequests(world)).toEqual([`GET ${STORES}?page=1&lat=50.637&lon=3.063`]);
    expect(world.businessUnits).toEqual(['VDFR']);
  });

  it('with the permission but the location services off, ends in the error state, not an endless loader', async () => {
    const world = storeWorld({ permission: PermissionStatus.granted });
    // Fails for a reason other than a refusal, so the view model chooses the error state over the
    // permission prompt. No position means no key, hence no store request.
    world.geolocation.servicesEnabled = false;
    expect(await (await open(world)).settled()).toBeInstanceOf(StoreSearchError);
    expect(storeRequests(world)).toEqual([]);
  });

  it.each([
    ['can still be asked', PermissionStatus.denied, false],
    ['was refused for good', PermissionStatus.permanentlyDenied, true],
  ])('without the permission (it %s) and without a current store, asks for it', async (_name, status, blocked) => {
    const world = storeWorld({ permission: status });
    const state = await (await open(world)).settled();
    // The `blocked` flag is true for permanentlyDenied alone.
    expect(state).toEqual(new StoreSearchAskGeolocation(blocked));
    expect(world.requests).toEqual([]);
  });

  it('without the permission, searches around the current store, sending its position and its number', async () => {
    const world = storeWorld();
    await withCurrentStore(world, 84);
    const state = await (await open(world)).settled();
    expect(state).toBeInstanceOf(StoreSearchStoreList);
    expect([(state as StoreSearchStoreList).method, (state as StoreSearchStoreList).mainStore?.id]).toEqual([
      'nearStore',
      84,
    ]);
    // The position comes from the address of store 84, and its id goes along as storeId.
    expect(storeRequests(world)).toEqual([`GET ${STORES}?storeId=84&page=1&lat=50.6942&lon=3.1746`]);
  });

  it('a granted permission starts the search around the device; a refusal shows the blocked prompt', async () => {
    const world = storeWorld();
    const search = await open(world);
    expect(search.state()).toEqual(new StoreSearchAskGeolocation(false));
    world.permission.answer = PermissionStatus.permanentlyDenied;
    await search.vm.askForPermission();
    expect(await search.settled()).toEqual(new StoreSearchAskGeolocation(true));

    // Makes the permission askable again. askForPermission reads the status before it asks, and
    // with permanentlyDenied it would end by setting the blocked prompt.
    world.permission.current = PermissionStatus.denied;
    world.permission.answer = PermissionStatus.granted;
    await search.vm.askForPermission();
    // Gives the start rule a round to react. The prompt is not a loading state, so `settled` could
    // otherwise return the old one immediately.
    await settle();
    expect(await search.settled()).toBeInstanceOf(StoreSearchStoreList);
    expect((search.state() as StoreSearchStoreList).method).toBe('geolocation');
  });

  it('a position refused while the search asks for it shows the prompt again', async () => {
    const world = storeWorld({ permission: PermissionStatus.granted });
    // The permission itself is granted, so the start rule does try the device; the refusal comes
    // only from the position request and leads back to the prompt.
    world.geolocation.failure = PositionFailure.permanentlyDenied;
    world.permission.current = PermissionStatus.granted;
    const state = await (await open(world)).settled();
    expect(state).toBeInstanceOf(StoreSearchAskGeolocation);
  });
});

describe('searching by city', () => {
  const lille = new CityEntity({ cityName: 'Lille', postalCode: '59000', latitude: 50.6292, longitude: 3.0573 });

  it('lists the cities of a text in the order received, asking once for the same text', async () => {
    const world = storeWorld();
    const search = await open(world);
    await search.vm.searchCity('lil');
    expect(search.state()).toBeInstanceOf(StoreSearchCitiesList);
    expect((search.state() as StoreSearchCitiesList).cities.map((c) => c.cityName)).toEqual(['Lille', 'Lillers']);
    await search.vm.clearCities();
    expect(search.state()).toEqual(new StoreSearchCitiesList([]));
    // The first successful answer is still held by its subscription and clearing the list does not
    // release it, so the log keeps a single request.
    await search.vm.searchCity('lil');
    expect(world.requests.filter((r) => r.startsWith(`GET ${CITIES}`))).toEqual([`GET ${CITIES}?query=lil`]);
  });

  it('shows the cities of the latest text only: an older text answering late changes nothing', async () => {
    const world = storeWorld();
    const search = await open(world);
    // Only the next city request is delayed. 'li' takes count 1 and 'lil' count 2; when 'li'
    // answers, 1 no longer equals 2 and its cities are dropped.
    world.standIn.faults.set({ path: CITIES, delayMs: 300, times: 1 });
    const older = search.vm.searchCity('li');
    await search.vm.searchCity('lil');
    // Without this wait the check could run before the late answer arrives and would prove
    // nothing.
    await older;
    expect((search.state() as StoreSearchCitiesList).cities.map((c) => c.cityName)).toEqual(['Lille', 'Lillers']);
    world.standIn.faults.set({ path: CITIES, delayMs: 300, times: 1 });
    const cleared = search.vm.searchCity('lil');
    // Not awaiting the search matters: it takes count 3 and stops at its first await, then
    // clearing takes count 4 in the same turn, so the cities are discarded.
    search.vm.clearCities();
    await cleared;
    expect(search.state()).toEqual(new StoreSearchCitiesList([]));
  });

  it('searches around a chosen city with its postal code and the current store; the same city again asks nothing', async () => {
    const world = storeWorld();
    await withCurrentStore(world, 84);
    const search = await open(world);
    await search.vm.searchStoresByCity(lille);
    await search.vm.searchStoresByCity(lille);
    expect((search.state() as StoreSearchStoreList).method).toBe('city');
    // The first request belongs to the start, which searched around store 84, so it is cut off.
    // The two equal city searches leave one request.
    expect(storeRequests(world).slice(1)).toEqual([
      `GET ${STORES}?storeId=84&page=1&zipCode=59000&lat=50.6292&lon=3.0573`,
    ]);
    await search.vm.searchStoresByCity(new CityEntity({ cityName: 'Nowhere' }));
    // A city without coordinates stands at 0, 0 and is still searched; its null postal code leaves
    // zipCode out.
    expect(storeRequests(world).at(-1)).toBe(`GET ${STORES}?storeId=84&page=1&lat=0.0&lon=0.0`);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an answer without body', { status: 200, body: null }],
    ['a body that does not decode', { malformed: true }],
  ])('%s of the store search gives the error state; retry asks again and shows the list', async (_name, fault) => {
    const world = storeWorld();
    const search = await open(world);
    world.standIn.faults.set({ path: STORES, times: 1, ...fault });
    await search.vm.searchStoresByCity(lille);
    expect(search.state()).toBeInstanceOf(StoreSearchError);
    await search.vm.retry();
    expect(ids(search.state())[0]).toBe(11);
    // The start sent none, as it had neither permission nor store. The two are the failed search
    // and its retry, which reaches the backend because a failed answer is not kept.
    expect(storeRequests(world)).toHaveLength(2);
  });

  it('one city without a name fails the city search; retrying asks again', async () => {
    const world = storeWorld();
    const search = await open(world);
    // The second row has neither `cityName` nor `city`, which makes CityEntity.fromCityDto throw.
    // Lille is not shown either, unlike a store search, which leaves out the bad row and keeps the
    // rest.
    world.standIn.faults.set({
      path: CITIES,
      status: 200,
      body: [{ cityName: 'Lille' }, { region: 'Nord' }],
      times: 1,
    });
    await search.vm.searchCity('lil');
    expect(search.state()).toBeInstanceOf(StoreSearchError);
    await search.vm.retry();
    expect(search.state()).toBeInstanceOf(StoreSearchCitiesList);
  });

  it('without a country configuration sends an empty business unit, which the service refuses', async () => {
    const world = storeWorld({ businessUnit: null });
    const search = await open(world);
    await search.vm.searchStoresByCity(lille);
    // One entry means the request did go out: the error state comes from the answer, not from a
    // check before sending.
    expect(world.businessUnits).toEqual(['']);
    expect(search.state()).toBeInstanceOf(StoreSearchError);
  });
});

describe('more stores', () => {
  it('loads the next page under the list until the total is shown, then asks nothing more', async () => {
    const world = storeWorld({ permission: PermissionStatus.granted });
    const search = await open(world);
    // The list must be there first, since loadNextPage returns without asking in any other state.
    const first = (await search.settled()) as StoreSearchStoreList;
    expect([first.stores.length, first.hasMore]).toEqual([10, true]);
    await search.vm.loadNextPage();
    const second = search.state() as StoreSearchStoreList;
    expect([second.stores.length, second.hasMore, second.nextPage]).toEqual([20, false, 'idle']);
    // Pages are appended without removing duplicates, so 20 distinct ids show that page 2 repeated
    // no store of page 1.
    expect(new Set(second.stores.map((s) => s.id)).size).toBe(20);
    // With 20 stores shown `hasMore` is false, so this call returns before any request; the log
    // below stays at pages 1 and 2.
    await search.vm.loadNextPage();
    expect(storeRequests(world).map((r) => new URL(r.slice(4), 'http://x').searchParams.get('page'))).toEqual([
      '1',
      '2',
    ]);
  });

  it('a failed page keeps the stores shown and can be asked again', async () => {
    const world = storeWorld({ permission: PermissionStatus.granted });
    const search = await open(world);
    await search.settled();
    // Set after the first page has arrived, so the fault hits page 2.
    world.standIn.faults.set({ path: STORES, status: 503, times: 1 });
    await search.vm.loadNextPage();
    expect([ids(search.state()).length, (search.state() as StoreSearchStoreList).nextPage]).toEqual([10, 'error']);
    // Only 'loading' blocks another call, not 'error'. The failure left the metadata at page 1, so
    // page 2 is asked again and 10 stores become 20.
    await search.vm.loadNextPage();
    expect(ids(search.state())).toHaveLength(20);
  });
});
