import { CountryConfigResult } from '@kova/bff_customization';
import {
  ApiException,
  crashReporterProvider,
  ProviderContainer,
  type Result,
  ResultFailure,
  ResultSuccess,
} from '@kova/core';
import {
  type CountriesRepository,
  CountryConfigEntity,
  CountryConfigNotifier,
  countriesRepositoryProvider,
  countryConfigNotifierProvider,
  freshCountryConfigProvider,
} from '@kova/country_config';
import { languageChannelProvider, systemLocalesProvider } from '@kova/internationalization';
import { oldSharedPrefProvider, secureStorageProvider } from '@kova/preferences';
import { describe, expect, it } from 'vitest';
import vindralES from '../../../../backend/fixtures/customization/config-vindral-ES.json';
import vindralFR from '../../../../backend/fixtures/customization/config-vindral-FR.json';
import { switchBuChannelProvider } from '../data/switch_bu_channel.ts';
import { getCountryName, getCountryNameProvider, getFlagEmoji } from './country_display.ts';
import { switchBuClearContextStoreUseCaseProvider, switchBuLogoutUseCaseProvider } from './ports.ts';
import { getStartupCountryProvider } from './startup_country.ts';
import { switchCountry } from './switch_country.ts';
import { InMemoryCrashReporter } from '@kova/core/testing';
import { InMemoryLanguageChannel, InMemorySystemLocales } from '@kova/internationalization/testing';
import { InMemoryPreviousStore, InMemorySecureStore } from '@kova/preferences/testing';
import { InMemorySwitchBuChannel } from '../testing/in_memory_switch_bu_channel.ts';

/**
 * Passes the raw JSON through its result model before building the entity, so a fixture that model
 * cannot parse fails here rather than inside a switch.
 */
const config = (json: unknown) => CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(json));

/**
 * Replaces the stored configuration with one held in memory, starting from the French fixture.
 * Saving records the entity and changes the state in the same call, so a read right after it sees
 * the new country, and the list of saves shows how often and with what it was called.
 */
class HeldConfig extends CountryConfigNotifier {
  saved: CountryConfigEntity[] = [];
  build() {
    return config(vindralFR);
  }
  async fetchFromStorage() {
    return this.state;
  }
  saveToStorage(entity: CountryConfigEntity) {
    this.saved.push(entity);
    this.state = entity;
  }
}

describe('start-up country', () => {
  // Each row gives the host's answers by method name, then the methods that fail, then the
  // expected result. A method absent from both stands for a host with no answer. Only the first
  // row yields a code: it has both a country and a verification of true.
  it.each([
    ['a verified country', { getStartupCountry: 'FR', isStartupCountryVerified: true }, {}, 'FR'],
    ['an unverified country', { getStartupCountry: 'FR', isStartupCountryVerified: false }, {}, null],
    ['no verification answer', { getStartupCountry: 'FR' }, {}, null],
    ['no country', { isStartupCountryVerified: true }, {}, null],
    ['a failing country question', { isStartupCountryVerified: true }, { getStartupCountry: 'boom' }, null],
    ['a failing verification', { getStartupCountry: 'ES' }, { isStartupCountryVerified: 'boom' }, null],
  ])('%s gives %s, after asking both questions in order', async (_, answers, failures, expected) => {
    const channel = new InMemorySwitchBuChannel(answers, failures);
    const c = new ProviderContainer({ overrides: [switchBuChannelProvider.overrideWithValue(channel)] });
    expect(await c.read(getStartupCountryProvider.future)).toBe(expected);
    // The second question is expected even when the first one fails or brings no country, so an
    // early return after the first answer would break these rows.
    expect(channel.calls).toEqual(['getStartupCountry', 'isStartupCountryVerified']);
  });
});

describe('country display', () => {
  // A known code becomes two regional indicator symbols, F then R for FR, whatever its case. ZZ,
  // QQ and the three-letter FRA have no flag here and give a lower-case text form instead.
  it.each([
    ['FR', '\u{1F1EB}\u{1F1F7}'],
    ['fr', '\u{1F1EB}\u{1F1F7}'],
    ['ES', '\u{1F1EA}\u{1F1F8}'],
    ['ZZ', ':flag-zz:'],
    ['QQ', ':flag-qq:'],
    ['FRA', ':flag-fra:'],
  ])('the flag of %s is %s', (code, flag) => expect(getFlagEmoji(code)).toBe(flag));

  // The last two rows cover the fallback: a code without a name, or a missing language, returns
  // the code itself.
  it.each([
    ['FR', 'fr', 'France'],
    ['ES', 'es', 'España'],
    ['ES', 'en', 'Spain'],
    ['QQ', 'en', 'QQ'],
    ['FR', undefined, 'FR'],
  ])('the name of %s in %s is %s', (code, language, name) => expect(getCountryName(code, language)).toBe(name));

  // The rows walk through the order of choice: the app language wins, then a browser language that
  // has texts, then English. German has no texts here, so 'de-DE' ends at 'Spain'.
  it.each([
    ['no app language, a French browser', null, ['fr-FR'], 'Espagne'],
    ['no app language, a browser language without texts', null, ['de-DE'], 'Spain'],
    ['no app language, no browser language', null, [], 'Spain'],
    ['the app language, whatever the browser', 'es', ['fr-FR'], 'España'],
  ])('with %s, the provider names Spain in the language of the texts', async (_case, app, device, name) => {
    const c = new ProviderContainer({
      overrides: [
        languageChannelProvider.overrideWithValue(new InMemoryLanguageChannel(app)),
        systemLocalesProvider.overrideWithValue(new InMemorySystemLocales(device)),
      ],
    });
    // Listening keeps the provider alive across the wait, so the later read returns the name
    // rebuilt with the host's language and not only the first build.
    const sub = c.listen(getCountryNameProvider('ES'), () => {});
    // The app language comes from the host after the first build.
    await new Promise((r) => setTimeout(r, 0));
    expect(sub.read()).toBe(name);
    c.dispose();
  });
});

describe('switching country', () => {
  // Builds a container in which fetching any country's configuration returns the given result,
  // while the current country starts as FR.
  function world(result: Result<CountryConfigEntity>) {
    const store = new InMemorySecureStore();
    const crash = new InMemoryCrashReporter();
    const events: string[] = [];
    let held: HeldConfig | undefined;
    const c = new ProviderContainer({
      overrides: [
        secureStorageProvider.overrideWithValue(store),
        oldSharedPrefProvider.overrideWithValue(new InMemoryPreviousStore()),
        crashReporterProvider.overrideWithValue(crash),
        countryConfigNotifierProvider.overrideWith(() => {
          // Kept in the outer variable so a test can inspect the saves of the very instance the
          // container uses.
          held = new HeldConfig();
          return held;
        }),
        countriesRepositoryProvider.overrideWith(
          async () => ({ getConfig: async () => result }) as unknown as CountriesRepository,
        ),
        switchBuLogoutUseCaseProvider.overrideWith((ref) => {
          // The country is read when the logout runs, so 'logout with FR' proves the new
          // configuration was not current yet. Saving ES before this step would log 'logout with
          // ES'.
          events.push(`logout with ${ref.read(countryConfigNotifierProvider)?.isoCode2}`);
        }),
        switchBuClearContextStoreUseCaseProvider.overrideWith((ref) => {
          events.push(`store cleared with ${ref.read(countryConfigNotifierProvider)?.isoCode2}`);
        }),
      ],
    });
    // Builds the notifier right away: its factory fills the held variable, which would otherwise
    // stay undefined until something else read the provider.
    c.read(countryConfigNotifierProvider);
    return { c, store, crash, events, held: () => held as HeldConfig };
  }

  it('a configuration that cannot be fetched changes nothing: no logout, flag and country kept', async () => {
    const w = world(
      new ResultFailure(
        new ApiException('Unexpected response from api', { statusCode: 500, identifier: '/api/v1/countries/ES' }),
      ),
    );
    // Both keys are written first, so finding them afterwards shows that the failed switch left
    // them alone.
    await w.store.write('onboarding_completed', 'true');
    await w.store.write('start_requests', JSON.stringify({ path: '/', requests: [] }));
    expect(await switchCountry(w.c, 'ES')).toBe('failed');
    expect(w.events).toEqual([]);
    expect(await w.store.read('onboarding_completed')).toBe('true');
    expect(await w.store.read('start_requests')).toBeDefined();
    expect(w.c.read(countryConfigNotifierProvider)?.isoCode2).toBe('FR');
    // Nothing is marked as fresh, because the failure returns before that step; the single crash
    // report below comes from the same branch.
    expect(w.c.read(freshCountryConfigProvider)).toBeNull();
    expect(w.crash.reports).toHaveLength(1);
  });

  it("logs out with the old country, drops the onboarding flag, the store and the next start's requests, and makes the new country current", async () => {
    const w = world(new ResultSuccess(config(vindralES)));
    await w.store.write('onboarding_completed', 'true');
    await w.store.write('start_requests', JSON.stringify({ path: '/', requests: [] }));
    expect(await switchCountry(w.c, 'ES')).toBe('switched');
    // Both entries name FR although the switch is to ES: the save comes after the two use cases.
    expect(w.events).toEqual(['logout with FR', 'store cleared with FR']);
    expect(await w.store.read('onboarding_completed')).toBeUndefined();
    expect(await w.store.read('start_requests')).toBeUndefined();
    expect(w.held().saved.map((s) => s.isoCode2)).toEqual(['ES']);
    // The onboarding that follows takes it as fresh instead of fetching it again.
    expect(w.c.read(freshCountryConfigProvider)).toBe('ES');
  });
});
