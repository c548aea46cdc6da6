/*
 * Exercises the store search through its routes, both as the tab and as a sheet over another page.
 * Each test opens the screens with a harness, acts on the rendered elements, then checks what is
 * shown together with the current store, the router's location, the requests or the analytics
 * events. Order matters in the set-up: a current store is put in place before the sheet is pushed,
 * and a test waits for the prompt or the list before it types or clicks.
 */
import { PermissionStatus } from '@kova/core_views';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contextStoreProvider } from '../../domain/context_store.ts';
import { StoreSearchOrigin } from '../../domain/store_search_origin.ts';
import { openStoreScreens } from '../../testing/store_screen_harness.tsx';
import { storeEntityOf } from '../../testing/store_world.ts';

// Restoring the real clock here rather than in the test that fakes it means a failed expectation
// cannot leave later tests on fake timers.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A function rather than a stored element, so each use looks up the field of the screen mounted at
 * that moment.
 */
const field = () => screen.getByTestId('store_search_field') as HTMLInputElement;
/**
 * Sets the whole text in one input event instead of adding to it: typing "Li" after "Lille" leaves
 * "Li".
 */
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
const cityRequests = (requests: string[]) => requests.filter((r) => r.includes('/api/v1/cities'));

describe('the store search field', () => {
  it('searches a text only once it has rested 300 ms, and clears the cities at once under three characters', async () => {
    // The field's rest is timed on a faked clock that also moves with the real one.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The screens open after the clock is faked, so their timers run on it. The clock has to
    // advance by itself because findBy and waitFor poll with timers as well.
    const w = await openStoreScreens('/store');
    await screen.findByTestId('store_search_geolocation_prompt');
    type('Lil');
    type('Lill');
    type('Lille');
    await waitFor(() => expect(screen.getByTestId('city_item_0').textContent).toContain('Lille (59000)'));
    // "Lil" and "Lill" are long enough to be searched but were replaced before their 300 ms had
    // passed, so only the last text made a request.
    expect(cityRequests(w.requests)).toEqual(['GET /stores/api/v1/cities?query=Lille']);
    type('Li');
    // Looked up without waiting, since the cities must go with the input itself and not after the
    // rest.
    expect(screen.queryByTestId('city_item_0')).toBeNull();
    // 350 ms goes past the 300 ms rest, so a request for "Li" would have been made by now; the
    // count must stay at one.
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(cityRequests(w.requests)).toHaveLength(1);
  });

  it('follows a permission given while it is open: the prompt gives way to the stores around the device', async () => {
    const w = await openStoreScreens('/store');
    await screen.findByTestId('store_search_geolocation_prompt');
    w.permission.change(PermissionStatus.granted);
    expect(await screen.findByTestId('store_search_stores')).toBeTruthy();
    expect(screen.queryByTestId('store_search_geolocation_prompt')).toBeNull();
  });

  it('a city without postal code reads as its name alone, with its details under it', async () => {
    const w = await openStoreScreens('/store');
    // Set before typing, so that the request for "Lom" meets this answer.
    w.standIn.faults.set({
      path: '/stores/api/v1/cities',
      status: 200,
      body: [{ cityName: 'Lomme', details: 'Nord' }],
      times: 1,
    });
    await screen.findByTestId('store_search_geolocation_prompt');
    type('Lom');
    const row = await screen.findByTestId('city_item_0');
    // textContent joins the name and the details without a blank. With a postal code the name
    // would carry it in parentheses, as in "Lille (59000)".
    expect(row.textContent).toBe('LommeNord');
  });
});

describe('choosing a store', () => {
  it('in the sheet sets the current store, closes it and reports the origin; a concept store cannot be chosen', async () => {
    const w = await openStoreScreens('/storeSearch', {
      permission: PermissionStatus.granted,
      extra: StoreSearchOrigin.storeDetailRedirection,
    });
    // Store 7 is the concept store, store 32 an ordinary one. The concept store is clicked first,
    // while there is no current store, so any choice it made would show.
    const concept = await screen.findByTestId('store_item_7');
    // A concept store is no choice: neither a radio button nor a checkbox, nor any control but its link.
    expect(concept.getAttribute('role')).toBeNull();
    expect(concept.querySelectorAll('[role="checkbox"], [role="radio"]')).toHaveLength(0);
    fireEvent.click(concept);
    expect(w.container.read(contextStoreProvider)).toBeNull();
    fireEvent.click(screen.getByTestId('store_item_32'));
    expect(w.container.read(contextStoreProvider)?.id).toBe(32);
    await waitFor(() => expect(w.router.location).toBe('/'));
    // The exact list also proves that the click on the concept store reported nothing.
    expect(w.analytics.events.map((e) => [e.pageName, e.eventData?.button_name])).toEqual([
      ['storeDetailRedirection', 'select store'],
    ]);
  });

  it("opens a store's page from its link: in a sheet from the sheet, as a page from the tab", async () => {
    const sheet = await openStoreScreens('/storeSearch', { permission: PermissionStatus.granted, extra: 'otherCases' });
    fireEvent.click(await screen.findByTestId('store_item_7_details'));
    await waitFor(() => expect(sheet.router.location).toBe('/fullScreenStoreDetails?storeId=7'));
    // Unmounts the first screens; otherwise both trees would hold the same test ids and
    // findByTestId would fail on several matches.
    cleanup();
    const tab = await openStoreScreens('/store', { permission: PermissionStatus.granted });
    fireEvent.click(await screen.findByTestId('store_item_7_details'));
    await waitFor(() => expect(tab.router.location).toBe('/storeDetails?storeId=7'));
  });

  it('near the current store heads its list "Near my store" under "My store"; its locate button reports the origin', async () => {
    const w = await openStoreScreens('/');
    // The current store is set before the sheet opens, and no location permission is passed: the
    // list comes from the store, not from the device's position.
    w.container.read(contextStoreProvider.notifier).state = await storeEntityOf(w, 84);
    void w.router.push('/storeSearch', { extra: StoreSearchOrigin.otherCases });
    // The anchor makes "My store" the very first text of the list, with "Near my store" somewhere
    // after it.
    expect((await screen.findByTestId('store_search_stores')).textContent).toMatch(/^My store.*Near my store/);
    fireEvent.click(screen.getByTestId('store_search_field_trailing'));
    await waitFor(() =>
      expect(w.analytics.events.map((e) => [e.pageName, e.eventData?.button_name])).toEqual([
        ['favoriteStoreSelection', 'activate geoloc'],
      ]),
    );
  });

  /** The radio tiles in their order, each as its store's id and whether it is ticked. */
  const tiles = () => screen.getAllByRole('radio').map((t) => [t.dataset.testid, t.getAttribute('aria-checked')]);
  // Keeps every ticked tile, so comparing it with a single entry also proves that no other is
  // ticked.
  const ticked = () => tiles().filter(([, checked]) => checked === 'true');

  it('"My store" is the answer\'s main store, ticked as the current one, above every store of the answer', async () => {
    const w = await openStoreScreens('/');
    w.container.read(contextStoreProvider.notifier).state = await storeEntityOf(w, 84);
    void w.router.push('/storeSearch', { extra: StoreSearchOrigin.otherCases });
    await screen.findByTestId('store_search_stores');
    expect(screen.getByTestId('store_search_stores').textContent).toMatch(/^My storeVindral Roubaix/);
    // The answer lists the main store too, 0 m from where the search looks: there it is not ticked.
    expect(tiles().slice(0, 3)).toEqual([
      ['store_item_84', 'true'],
      ['store_item_84', 'false'],
      ['store_item_32', 'false'],
    ]);
    // Store 84 has two tiles and neither carries this element, while store 32 has exactly one:
    // getByTestId throws on none or several.
    expect(screen.queryByTestId('store_item_84_rule')).toBeNull();
    expect(screen.getByTestId('store_item_32_rule')).toBeTruthy();
  });

  it('a store made the current one from its page while the sheet stays open is ticked; "My store" stays the answer\'s', async () => {
    const w = await openStoreScreens('/');
    w.container.read(contextStoreProvider.notifier).state = await storeEntityOf(w, 84);
    void w.router.push('/storeSearch', { extra: StoreSearchOrigin.otherCases });
    await screen.findByTestId('store_search_stores');
    // Fetched beforehand because the act callback below is synchronous and needs the entity ready.
    const villeneuve = await storeEntityOf(w, 32);
    act(() => w.container.read(contextStoreProvider.notifier).choose(villeneuve));
    await waitFor(() => expect(ticked()).toEqual([['store_item_32', 'true']]));
    expect(screen.getByTestId('store_search_stores').textContent).toMatch(/^My storeVindral Roubaix/);
    // The main store's radio ticks it and chooses nothing.
    const events = w.analytics.events.length;
    // Store 84 appears twice; index 0 is the tile under "My store", as matches come in document
    // order.
    fireEvent.click(screen.getAllByTestId('store_item_84')[0]);
    expect(ticked()).toEqual([['store_item_84', 'true']]);
    expect(w.container.read(contextStoreProvider)?.id).toBe(32);
    expect(w.analytics.events).toHaveLength(events);
    expect(w.router.location).toBe('/storeSearch');
  });

  it('an answer without stores shows the empty view, even with a main store', async () => {
    const w = await openStoreScreens('/store', { permission: PermissionStatus.granted });
    await screen.findByTestId('store_search_stores');
    // Set only after the first list has appeared, so it answers the search started by picking the
    // city and not the opening one.
    w.standIn.faults.set({
      path: '/stores/api/v2/stores',
      status: 200,
      body: { mainStore: { id: 1, country: 'FR', company: 'V', type: 'Store', name: 'M', storeInfo: {} }, items: [] },
    });
    type('Lil');
    fireEvent.click(await screen.findByTestId('city_item_0_box'));
    expect(await screen.findByTestId('store_empty_state')).toBeTruthy();
    expect(screen.queryByText('My store')).toBeNull();
  });
});
