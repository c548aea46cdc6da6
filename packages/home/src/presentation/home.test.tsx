/*
 * Renders the home route with a real router and checks what its header sends to the navigator and
 * to analytics. Tests go through `openHome`, which fixes the store and replaces the navigator,
 * configuration and analytics, then hands back the recorded calls and events. The elements are
 * awaited first, since the screen arrives through a lazily loaded route.
 */
import { HomePage, SearchBarClickEvent } from '@kova/analytics';
import { ProviderContainer, ProviderScope } from '@kova/core';
import { CountryConfigNotifier, countryConfigNotifierProvider } from '@kova/country_config';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type HomeContextStore, homeAnalyticsRepositoryProvider, homeContextStoreProvider } from '../domain/ports.ts';
import { type HomeNavigator, homeNavigatorProvider } from '../router/home_navigator.ts';
import { homePageScreenRouteProvider } from '../router/home_routes.tsx';
// The home screen is a chunk of its own: loaded here up front, it comes in at once.
import './home.tsx';
import { RecordingAnalyticsRepository } from '@kova/analytics/testing';

// Without the unmount, a second render would leave two elements with the same test id, and the
// single-element queries would throw.
afterEach(cleanup);

/**
 * A null configuration makes the page skip the display zone builder, which keeps these tests to
 * the header.
 */
class NoConfig extends CountryConfigNotifier {
  build() {
    return null;
  }
  async fetchFromStorage() {
    return null;
  }
  saveToStorage() {}
}

function openHome(store: HomeContextStore | null) {
  const calls: unknown[][] = [];
  const analytics = new RecordingAnalyticsRepository();
  // Any property read gives a function that records its own name, so no navigator method has to be
  // written out. The first argument, the router, is dropped: `pushStoreDetails(router, false, 42)`
  // is recorded as `['pushStoreDetails', false, 42]`.
  const navigator = new Proxy({} as HomeNavigator, {
    get:
      (_t, method: string) =>
      (_context: unknown, ...args: unknown[]) =>
        void calls.push([method, ...args]),
  });
  const container = new ProviderContainer({
    overrides: [
      homeNavigatorProvider.overrideWithValue(navigator),
      countryConfigNotifierProvider.overrideWith(() => new NoConfig()),
      homeContextStoreProvider.overrideWithValue(store),
      homeAnalyticsRepositoryProvider.overrideWithValue(analytics),
    ],
  });
  const router = createRouter({
    routes: [container.read(homePageScreenRouteProvider)],
    history: new MemoryHistory('/'),
  });
  render(
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  // Both lists are returned before any interaction and fill up as the test goes on.
  return { calls, events: analytics.events };
}

describe('home header', () => {
  // Each row gives the store, the texts expected in the block and the one expected navigator call.
  // The last store has no opening status, so only its name is looked for.
  it.each([
    [null, ['Enter postal code', 'View in-store availability'], ['pushStoreSearch', 'otherCases']],
    [
      { id: 42, name: 'Lyon Est', openingStatus: { status: 'opened', label: 'Open until 8 pm' } },
      ['Lyon Est', 'Open until 8 pm'],
      ['pushStoreDetails', false, 42],
    ],
    [{ id: 7, name: 'Nantes', openingStatus: null }, ['Nantes'], ['pushStoreDetails', false, 7]],
  ])('store %j shows its lines and opens the right page', async (store, lines, call) => {
    const { calls } = openHome(store);
    const block = await screen.findByTestId('home_context_store');
    for (const line of lines) expect(block.textContent).toContain(line);
    fireEvent.click(block);
    // Comparing the whole list also proves that one click makes one call.
    expect(calls).toEqual([call]);
  });

  it.each([
    ['a click', (field: HTMLElement) => fireEvent.click(field)],
    ['Enter', (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Enter' })],
  ])('the search field opens the search once on %s, and not when it takes the focus', async (_how, activate) => {
    const { calls, events } = openHome(null);
    const field = await screen.findByTestId('home_search_field');
    // Focus and an ordinary key must leave both lists empty, so the event and call found later can
    // only come from the activation.
    field.focus();
    fireEvent.keyDown(field, { key: 'a' });
    expect(calls).toEqual([]);
    expect(events).toEqual([]);
    activate(field);
    expect(events).toEqual([new SearchBarClickEvent(new HomePage())]);
    expect(events[0]).toMatchObject({ eventName: 'button_click', pageName: 'homepage' });
    expect(calls).toEqual([['pushCatalogSearch']]);
    // The scanner button shares the field's frame, so its click must add its own call without
    // opening the search a second time.
    fireEvent.click(screen.getByTestId('home_scanner_button'));
    expect(calls).toEqual([['pushCatalogSearch'], ['pushScanner']]);
  });
});
