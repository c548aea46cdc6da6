/*
 * Runs the country use cases, the configuration notifier and the stored copy together against a
 * test world that answers requests and holds the secure store. A world outlives its containers, so
 * disposing one container and starting another plays an app restart over the same stored data.
 * Saves write in the background, which is why tests settle before they dispose, restart or look at
 * the store. The last group reads the ports with no overrides installed.
 */
import { ApiException, ProviderContainer } from '@kova/core';
import { HttpError } from '@kova/network';
import { describe, expect, it } from 'vitest';
import { countryConfigNotifierProvider } from '../domain/country_config_notifier.ts';
import {
  fetchCountriesUsecaseProvider,
  fetchNewCountryConfigUsecaseProvider,
} from '../domain/country_config_usecases.ts';
import { CountryConfigEntity, TabBarEntityEnum as Tab } from '../domain/entities/country_config_entity.ts';
import { tabBarItemProvider } from '../domain/tab_bar_item_provider.ts';
import { TOLVIK_APP_ID, testWorld } from '../testing/test_container.ts';
import { networkLogoutUseCaseProvider } from './bff_authentication_provider.ts';

/**
 * A zero timer fires after the promise callbacks already queued, which gives a save's unawaited
 * write time to land. saveToStorage returns nothing that a test could await instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Listening builds the notifier, which starts its background read. The explicit fetchFromStorage
 * then joins that same read, so once this returns no start-up read is left to change the state in
 * the middle of a test.
 */
async function started(world = testWorld()) {
  const container = world.start();
  container.listen(countryConfigNotifierProvider, () => {});
  await container.read(countryConfigNotifierProvider.notifier).fetchFromStorage();
  return { world, container };
}

describe('countries', () => {
  it('lists the brand countries in the back end order, without empty codes', async () => {
    const { world, container } = await started();
    // The fault replaces a single answer. Its path carries the /customization prefix that the
    // server sees, unlike the path given to callApi. The empty code sits between FR and ES so that
    // one expectation checks both the filtering and the kept order.
    world.standIn.faults.set({
      path: '/customization/api/v1/countries',
      status: 200,
      body: { availableCountryList: [{ isoCode2: 'FR' }, { isoCode2: '' }, { isoCode2: 'ES' }] },
      times: 1,
    });
    const faulty = await container.read(fetchCountriesUsecaseProvider(undefined).future);
    expect(faulty.kind === 'success' && faulty.value.map((c) => c.isoCode2)).toEqual(['FR', 'ES']);

    // The list depends on the brand: a world started under another app id gets FR alone.
    const tolvik = await started(testWorld({ appId: TOLVIK_APP_ID }));
    const result = await tolvik.container.read(fetchCountriesUsecaseProvider(undefined).future);
    expect(result.kind === 'success' && result.value.map((c) => c.isoCode2)).toEqual(['FR']);
  });

  it('gives an empty list for a 200 without body', async () => {
    const { world, container } = await started();
    // No body is set, so the repository maps null to an empty list: for the countries that is a
    // success, while getConfig treats a null body as a failure.
    world.standIn.faults.set({ path: '/customization/api/v1/countries', status: 200, times: 1 });
    const result = await container.read(fetchCountriesUsecaseProvider(undefined).future);
    expect(result.kind === 'success' && result.value).toEqual([]);
  });
});

describe('country configuration', () => {
  it('a refresh that brings the same configuration keeps the one shown; another replaces it', async () => {
    const { container } = await started();
    const changes: unknown[] = [];
    // Attached after start-up has finished, so the list holds just the changes made by the fetch
    // and the two saves below.
    container.listen(countryConfigNotifierProvider, (_previous, next) => changes.push(next));
    const result = await container.read(fetchNewCountryConfigUsecaseProvider('FR').future);
    if (result.kind !== 'success') throw result.error;
    const first = result.value;
    const notifier = container.read(countryConfigNotifierProvider.notifier);
    // The JSON round trip makes an equal but distinct object. Finding the first object still in
    // place therefore proves that the notifier compared by content and kept what it had.
    notifier.saveToStorage(CountryConfigEntity.fromJson(first.toJson()));
    expect(container.read(countryConfigNotifierProvider)).toBe(first);
    const other = CountryConfigEntity.fromJson({ ...first.toJson(), businessUnit: 'VDXX' });
    notifier.saveToStorage(other);
    expect(container.read(countryConfigNotifierProvider)).toBe(other);
    // Three saves give two notifications: the equal one in the middle reached no listener, so
    // nothing that depends on the configuration was rebuilt for it.
    expect(changes).toEqual([first, other]);
  });

  it('fetches, maps and stores the configuration, and reads it back equal after a restart', async () => {
    const { world, container } = await started();
    const result = await container.read(fetchNewCountryConfigUsecaseProvider('FR').future);
    if (result.kind !== 'success') throw result.error;
    const request = world.requests.at(-1);
    expect([request?.method, request?.url]).toEqual(['GET', 'http://localhost/customization/api/v1/countries/FR']);
    expect(request?.headers.get('X-BU-Code')).toBe('');

    const entity = result.value;
    expect([entity.businessUnit, entity.defaultTab]).toEqual(['VDFR', Tab.home]);
    expect(entity.reachFive.baseUrl).toBe('http://localhost');
    // Identity, not equality: the use case saves the very object it returns, so the caller and the
    // notifier's listeners share one instance.
    expect(container.read(countryConfigNotifierProvider)).toBe(entity);
    expect(container.read(tabBarItemProvider)).toEqual([
      Tab.home,
      Tab.productCatalog,
      Tab.store,
      Tab.receipts,
      Tab.account,
    ]);
    // The write started by the save must finish before the restart, or the new container could
    // read the store too early and find nothing.
    await settle();
    container.dispose();

    // The new container begins with no configuration in memory, so what it shows below can come
    // from the store alone. No request for the configuration is made after this point.
    const restarted = world.start();
    restarted.listen(countryConfigNotifierProvider, () => {});
    const stored = await restarted.read(countryConfigNotifierProvider.notifier).fetchFromStorage();
    expect(stored?.equals(entity)).toBe(true);
    expect(restarted.read(countryConfigNotifierProvider)?.equals(entity)).toBe(true);
    expect(world.crash.reports).toEqual([]);
  });

  // The columns are the case, whether one write is expected, the fields changed in the refresh,
  // and whether the copy is deleted first. An equal refresh over an untouched copy returns early
  // with 0 writes. A changed business unit replaces the state and writes once. After a delete the
  // notifier no longer counts its state as stored, so an equal refresh writes once too.
  it.each([
    ['brings the stored copy', false, {}, false],
    ['brings a changed configuration', true, { businessUnit: 'VDXX' }, false],
    ['brings the stored copy after something deleted it', true, {}, true],
  ])('a returning start whose refresh %s writes the store: %s', async (_case, written, change, deleted) => {
    const { world, container } = await started();
    const result = await container.read(fetchNewCountryConfigUsecaseProvider('FR').future);
    if (result.kind !== 'success') throw result.error;
    await settle();
    container.dispose();

    const restarted = world.start();
    restarted.listen(countryConfigNotifierProvider, () => {});
    const notifier = restarted.read(countryConfigNotifierProvider.notifier);
    const stored = await notifier.fetchFromStorage();
    // Deletes behind the notifier's back. It learns of this through its subscription to the store,
    // and its state in memory stays as it was.
    if (deleted) await world.secureStore.delete('country_config');
    const writes = () => world.secureStore.operations.filter((o) => o === 'write country_config').length;
    // Counted after the restart and its read, since the first container's save has already added a
    // write to the same operations log.
    const writesBefore = writes();
    notifier.saveToStorage(CountryConfigEntity.fromJson({ ...result.value.toJson(), ...change }));
    await settle();
    expect(writes() - writesBefore).toBe(written ? 1 : 0);
    const changed = 'businessUnit' in change;
    // The shown object is replaced in the changed case alone. After the delete the copy is written
    // again, yet the object on screen stays the same, so a write does not imply a notification.
    expect(restarted.read(countryConfigNotifierProvider) === stored).toBe(!changed);
    // Reads the store once more, so all three cases must end with a readable copy there, whether
    // it was kept, replaced or restored.
    expect((await notifier.fetchFromStorage())?.businessUnit).toBe(changed ? 'VDXX' : 'VDFR');
  });

  it('sends the business unit of the configuration held, then that of the new one', async () => {
    const { world, container } = await started();
    await container.read(fetchNewCountryConfigUsecaseProvider('FR').future);
    await container.read(fetchNewCountryConfigUsecaseProvider('ES').future);
    // The request for ES is sent by the repository built while FR was held, so it carries VDFR.
    // The new unit can apply from the next request on, as the country list below shows with VDES.
    expect(world.requests.at(-1)?.headers.get('X-BU-Code')).toBe('VDFR');
    const es = container.read(countryConfigNotifierProvider);
    // The unknown tab flagged first is skipped; store is the first known tab flagged.
    expect([es?.isoCode2, es?.defaultTab, es?.tabbar.length]).toEqual(['ES', Tab.store, 4]);
    await container.read(fetchCountriesUsecaseProvider(undefined).future);
    expect(world.requests.at(-1)?.headers.get('X-BU-Code')).toBe('VDES');
  });

  // The two statuses fail in different forms. The 204 gives an ApiException naming the path, not
  // the EmptyConfigurationError of a 200 without body, and the 500 gives the client's HttpError
  // with its response attached. Code that tells failures apart has to handle both.
  it.each([
    [
      204,
      (e: unknown) =>
        e instanceof ApiException &&
        String(e) ===
          'AppException{message: Unexpected response from api, statusCode: 204, identifier: /api/v1/countries/ES, which: http}',
    ],
    [
      500,
      (e: unknown) =>
        e instanceof HttpError && e.response?.status === 500 && e.message === 'Request failed with status code 500',
    ],
  ])('keeps the configuration held when the back end answers %i', async (status, isExpected) => {
    const { world, container } = await started();
    await container.read(fetchNewCountryConfigUsecaseProvider('FR').future);
    const held = container.read(countryConfigNotifierProvider);
    // The snapshot is taken once the FR write has landed; taken earlier, that late write would
    // look like a change caused by the failed fetch.
    await settle();
    const storedBefore = world.secureStore.values.get('country_config');
    world.standIn.faults.set({ path: '/customization/api/v1/countries/ES', status, times: 1 });
    const result = await container.read(fetchNewCountryConfigUsecaseProvider('ES').future);
    expect(result.kind).toBe('failure');
    expect(result.kind === 'failure' && isExpected(result.error)).toBe(true);
    // Checked by identity, so replacing the configuration with an equal one would fail here as
    // well.
    expect(container.read(countryConfigNotifierProvider)).toBe(held);
    await settle();
    expect(world.secureStore.values.get('country_config')).toBe(storedBefore);
  });

  it('fails a configuration that does not read, storing nothing', async () => {
    const { world, container } = await started();
    world.standIn.faults.set({ path: '/customization/api/v1/countries/FR', malformed: true, times: 1 });
    const result = await container.read(fetchNewCountryConfigUsecaseProvider('FR').future);
    expect(result.kind === 'failure' && result.error instanceof HttpError).toBe(true);
    expect(container.read(countryConfigNotifierProvider)).toBeNull();
    expect(world.secureStore.values.has('country_config')).toBe(false);
  });
});

describe('stored copy', () => {
  it('starts without a configuration and with the default tabs when nothing is stored', async () => {
    const { container } = await started();
    expect(container.read(countryConfigNotifierProvider)).toBeNull();
    // Four tabs without a configuration; receipts is missing here and appears in the FR
    // configuration's five.
    expect(container.read(tabBarItemProvider)).toEqual([Tab.home, Tab.productCatalog, Tab.store, Tab.account]);
  });

  it('deletes a copy that does not read and reports it once, even when read twice at start-up', async () => {
    const world = testWorld();
    // Starts from a copy the app itself wrote, then spoils one field, so the unknown tab is the
    // sole reason the read fails. The service's answer is treated more leniently: an unknown tab
    // there is skipped, as the ES case shows.
    const good = CountryConfigEntity.fromJson({
      ...JSON.parse(JSON.stringify((await seed(world)).toJson())),
    }).toJson();
    world.secureStore.values.set('country_config', JSON.stringify({ ...good, tabbar: ['augmented-reality'] }));
    const container = world.start();
    container.listen(countryConfigNotifierProvider, () => {}); // build reads in the background
    // Called while the background read is still under way, so it gets that read's promise. Two
    // separate reads would each meet the broken copy and could report it twice.
    const read = await container.read(countryConfigNotifierProvider.notifier).fetchFromStorage();
    await settle();
    expect(read).toBeNull();
    expect(world.secureStore.values.has('country_config')).toBe(false);
    expect(world.crash.reports).toHaveLength(1);
    expect(world.crash.reports[0]).toMatchObject({ fatal: false });
  });

  // The start-up read notes the save count before it waits. If ES is saved meanwhile, the count
  // has moved and the read returns the current state instead of applying FR; if the read ends
  // first, the save simply replaces FR. Both orders end with ES.
  it('never lets a start-up read put an older copy back over a newer configuration', async () => {
    const world = testWorld();
    await seed(world);
    const container = world.start();
    container.listen(countryConfigNotifierProvider, () => {}); // the background read starts
    const result = await container.read(fetchNewCountryConfigUsecaseProvider('ES').future);
    await settle();
    expect(result.kind).toBe('success');
    expect(container.read(countryConfigNotifierProvider)?.isoCode2).toBe('ES');
  });
});

/**
 * Leaves an FR configuration in the world's store, as an earlier run of the app would, and returns
 * it. The container is disposed before a failed result is thrown, so it is released either way.
 */
async function seed(world: ReturnType<typeof testWorld>): Promise<CountryConfigEntity> {
  const { container } = await started(world);
  const result = await container.read(fetchNewCountryConfigUsecaseProvider('FR').future);
  await settle();
  container.dispose();
  if (result.kind !== 'success') throw result.error;
  return result.value;
}

describe('ports before start-up replaces them', () => {
  it.each([
    [
      'the configuration notifier',
      () => new ProviderContainer().read(countryConfigNotifierProvider),
      'Missing countryConfigNotifier override in main',
    ],
    [
      'the countries use case',
      () => new ProviderContainer().read(fetchCountriesUsecaseProvider(undefined).future),
      'Missing fetchCountriesUsecaseProvider override in main',
    ],
    [
      'the configuration use case',
      () => new ProviderContainer().read(fetchNewCountryConfigUsecaseProvider('FR').future),
      'Missing fetchNewCountryConfigUsecaseProvider override in main',
    ],
    [
      'the logout',
      () => new ProviderContainer().read(networkLogoutUseCaseProvider.future),
      'networkLogoutUseCaseProvider is not implemented',
    ],
  ])('%s fails with its message', async (_name, read, message) => {
    // The async wrapper turns an error thrown at once, while the provider is read, into a
    // rejection. That lets one assertion cover both the plain read and the reads that return a
    // future.
    await expect(async () => read()).rejects.toThrow(message);
  });
});
