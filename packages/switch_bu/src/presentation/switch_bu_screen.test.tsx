/*
 * Runs the country screen through its real route, notifier and switch logic, with the back end,
 * the storage and the navigation replaced by overrides. Each test queues the answers to the
 * countries and configuration requests, clicks through the screen by test id, and checks a log of
 * side effects. The log is shared by logout, store clearing and navigation, so comparing it as a
 * whole checks both which steps ran and their order.
 */
import { CountryConfigResult } from '@kova/bff_customization';
import { ProviderContainer, ProviderScope, type Result, ResultFailure, ResultSuccess } from '@kova/core';
import {
  AvailableCountryEntity,
  type CountriesRepository,
  CountryConfigEntity,
  CountryConfigNotifier,
  countriesRepositoryProvider,
  countryConfigNotifierProvider,
  fetchCountriesUsecaseProvider,
} from '@kova/country_config';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { oldSharedPrefProvider, secureStorageProvider } from '@kova/preferences';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import vindralES from '../../../../backend/fixtures/customization/config-vindral-ES.json';
import vindralFR from '../../../../backend/fixtures/customization/config-vindral-FR.json';
import { switchBuClearContextStoreUseCaseProvider, switchBuLogoutUseCaseProvider } from '../domain/ports.ts';
import { switchBuNavigatorProvider } from '../router/switch_bu_navigator.ts';
import { switchBuRouteProvider } from '../router/switch_bu_routes.tsx';
// The screen and its list are chunks of their own: loaded here up front, they come in at once.
import './country_list.tsx';
import './switch_bu_screen.tsx';
import { InMemoryPreviousStore, InMemorySecureStore } from '@kova/preferences/testing';

afterEach(cleanup);

/**
 * The fixtures go through the JSON model and then the entity, giving the screen a full
 * configuration instead of a hand-made partial one.
 */
const config = (json: unknown) => CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(json));

/**
 * Holds the configuration in memory, with France current at first. Saving only replaces the state,
 * which is enough for the tests to read the new country from the container.
 */
class Held extends CountryConfigNotifier {
  build() {
    return config(vindralFR);
  }
  async fetchFromStorage() {
    return this.state;
  }
  saveToStorage(entity: CountryConfigEntity) {
    this.state = entity;
  }
}

/**
 * Mounts the screen with queued answers. Each build of the countries provider takes the next one,
 * so a retry that invalidates it gets the following answer; once the queue is empty the request
 * fails.
 */
function open(
  countries: Result<AvailableCountryEntity[]>[],
  configResults: Result<CountryConfigEntity> | Result<CountryConfigEntity>[],
) {
  const log: string[] = [];
  // Copied because the queue is consumed with shift, which would otherwise empty the array the
  // caller passed.
  const answers = [...countries];
  const configs = Array.isArray(configResults) ? [...configResults] : [configResults];
  // Takes configurations in order but keeps the last for good. With [failure, ES], the first
  // switch fails and each later one gets ES; a single result is returned for every switch.
  const nextConfig = () => (configs.length > 1 ? configs.shift()! : configs[0]);
  const container = new ProviderContainer({
    overrides: [
      secureStorageProvider.overrideWithValue(new InMemorySecureStore()),
      oldSharedPrefProvider.overrideWithValue(new InMemoryPreviousStore()),
      countryConfigNotifierProvider.overrideWith(() => new Held()),
      fetchCountriesUsecaseProvider.overrideWith(async () => answers.shift() ?? new ResultFailure(new Error('none'))),
      countriesRepositoryProvider.overrideWith(
        async () => ({ getConfig: async () => nextConfig() }) as unknown as CountriesRepository,
      ),
      switchBuLogoutUseCaseProvider.overrideWith(() => void log.push('logout')),
      switchBuClearContextStoreUseCaseProvider.overrideWith(() => void log.push('clearStore')),
      switchBuNavigatorProvider.overrideWithValue({ goOnboarding: () => void log.push('goOnboarding') }),
    ],
  });
  // The history starts on the screen's own path, so it opens without any navigation by the test.
  const router = createRouter({
    routes: [container.read(switchBuRouteProvider)],
    history: new MemoryHistory('/switchBu'),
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
  return { log, container };
}

/**
 * One result serves all the tests: the queue array is copied for each of them, and the loaded
 * state keeps its own copy of the countries.
 */
const served = new ResultSuccess(['FR', 'ES'].map((c) => new AvailableCountryEntity(c)));

describe('country switch screen', () => {
  it('a failing countries request shows the error view; retry loads the list', async () => {
    // Two answers are queued: the first load takes the failure and shows the error view, the retry
    // resets the state and its new load takes the list.
    open([new ResultFailure(new Error('down')), served], new ResultSuccess(config(vindralES)));
    fireEvent.click(await screen.findByTestId('default_error_retry'));
    expect(await screen.findByTestId('country_list_item_ES_button')).toBeTruthy();
  });

  it('a configuration that cannot be fetched shows the loading error, goes nowhere, and its retry switches again', async () => {
    // The configurations are queued so that the first validation fails and the retry from the
    // error view succeeds for the same country.
    const w = open([served], [new ResultFailure(new Error('down')), new ResultSuccess(config(vindralES))]);
    fireEvent.click(await screen.findByTestId('country_list_item_ES_button'));
    const validate = screen.getByTestId('country_selection_validate_my_country_button');
    fireEvent.click(validate);
    // Checked without waiting: the screen sets its busy state before the first await of the
    // switch, so the button shows it as soon as the click is handled.
    expect(validate.getAttribute('aria-busy')).toBe('true');
    expect((await screen.findByTestId('default_error_view')).textContent).toContain(
      'Sorry, we encountered a problem. Please try again to continue.',
    );
    // An empty log shows that the failure stopped the switch before the logout, and that no
    // navigation followed.
    expect(w.log).toEqual([]);
    fireEvent.click(screen.getByTestId('default_error_retry'));
    // The switch goes through several awaits after the click, so the log is polled until it is
    // complete. Navigation comes last because the screen waits for the outcome first.
    await waitFor(() => expect(w.log).toEqual(['logout', 'clearStore', 'goOnboarding']));
    expect(w.container.read(countryConfigNotifierProvider)?.isoCode2).toBe('ES');
  });

  it('a fetched configuration logs out and forgets the store, then restarts the onboarding with the new country', async () => {
    const w = open([served], new ResultSuccess(config(vindralES)));
    fireEvent.click(await screen.findByTestId('country_list_item_ES_button'));
    fireEvent.click(screen.getByTestId('country_selection_validate_my_country_button'));
    await screen.findByTestId('switch_bu_screen');
    await waitFor(() => expect(w.log).toEqual(['logout', 'clearStore', 'goOnboarding']));
    // The override for navigation only writes to the log, so the configuration can be read here
    // with the screen still in place.
    expect(w.container.read(countryConfigNotifierProvider)?.isoCode2).toBe('ES');
  });
});
