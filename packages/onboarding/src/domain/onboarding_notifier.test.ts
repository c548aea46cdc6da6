/*
 * Checks the onboarding step machine together with the splash and cookie notifiers that drive it.
 * Each test builds its own world, calls a notifier and compares the resulting step with the
 * world's log, which holds the outside calls in order. Some work is started without being awaited,
 * so tests call `settle` before they look at its results.
 */
import {
  AvailableCountryEntity,
  countryConfigNotifierProvider,
  freshCountryConfigProvider,
} from '@kova/country_config';
import { rootNavigatorKey } from '@kova/utils';
import { afterEach, describe, expect, it } from 'vitest';
import { configFor, onboardingWorld } from '../testing/onboarding_world.ts';
import { cookiesSettingsViewModelProvider } from './cookies_settings_view_model.ts';
import {
  AuthenticationStep,
  ContextualizationStep,
  CookiesSettingsStep,
  CountrySelectionStep,
  onboardingNotifierProvider,
  SplashScreenStep,
} from './onboarding_notifier.ts';
import { initOneTrustUseCaseProvider } from './ports.ts';
import { splashscreenNotifierProvider } from './splash_screen_notifier.ts';

// The navigator key is shared by the whole module, so a context left attached would leak into the
// next test.
afterEach(() => rootNavigatorKey.detach());

const countries = (...codes: string[]) => codes.map((c) => new AvailableCountryEntity(c));

/**
 * Builds a world and watches the step machine in it. `step` reads the current step through that
 * subscription, and `sub` is handed out so that a test can stop watching.
 */
function machine(options: Parameters<typeof onboardingWorld>[0] = {}) {
  const w = onboardingWorld(options);
  const sub = w.container.listen(onboardingNotifierProvider, () => {});
  return { ...w, step: () => sub.read(), notifier: () => w.container.read(onboardingNotifierProvider.notifier), sub };
}

describe('onboarding step machine', () => {
  it('starts at the splash step', () => {
    expect(machine().step()).toBeInstanceOf(SplashScreenStep);
  });

  // With two countries the choice is the customer's, so the machine just stores the list in the
  // step, in the order given.
  it('offers two or more countries on the country step', async () => {
    const m = machine();
    await m.notifier().onSplashScreenLoaded({ availableCountry: countries('FR', 'ES') });
    const step = m.step() as CountrySelectionStep;
    expect(step).toBeInstanceOf(CountrySelectionStep);
    expect(step.availableCountry.map((c) => c.isoCode2)).toEqual(['FR', 'ES']);
  });

  it('selects the only country itself, then starts the SDKs for it and asks for cookies', async () => {
    const m = machine();
    await m.notifier().onSplashScreenLoaded({ availableCountry: countries('ES') });
    // The lone country's validation is started but not awaited, so the step is still the splash
    // when the call returns.
    expect(m.step()).toBeInstanceOf(SplashScreenStep);
    await m.settle();
    // The order matters: the configuration comes first, so the consent SDK starts with ES, and the
    // push SDK follows once the consent SDK is ready.
    expect(m.log).toEqual(['config ES', 'initOneTrust ES', 'takeOff']);
    expect(m.step()).toBeInstanceOf(CookiesSettingsStep);
  });

  // The two rows reach the cookie step by different branches: without the completed flag the
  // banner is not asked about, and with the flag the banner's answer decides.
  it.each([
    ['a first run', undefined, false, CookiesSettingsStep],
    ['a returning customer asked for consent again', 'true', true, CookiesSettingsStep],
  ])('with a known country, %s goes to the cookie step after the SDKs started', async (_, flag, banner, next) => {
    const m = machine({ stored: configFor('FR'), bannerWanted: banner });
    if (flag) await m.store.write('onboarding_completed', flag);
    await m.container.read(onboardingNotifierProvider.notifier).onSplashScreenLoaded();
    expect(m.step()).toBeInstanceOf(next);
    // The stored configuration was not loaded into its notifier here, so the consent SDK starts
    // with no country.
    expect(m.log).toEqual(['initOneTrust undefined', 'takeOff']);
  });

  // The operation is listed beside each tab because it does not follow from the name: "receipts"
  // opens through `goReceiptList`.
  it.each([
    ['home', 'goHome'],
    ['receipts', 'goReceiptList'],
    ['store', 'goStore'],
  ])('a returning customer whose consent holds opens the default tab %s', async (tab, operation) => {
    const items = [
      { type: tab, selectedByDefault: true },
      { type: 'account', selectedByDefault: false },
    ];
    const m = machine({ stored: configFor('FR', { tabbar: { items } }) });
    // Loads the stored configuration into the notifier. Without it the default tab is unknown and
    // the flow falls back to home, which the receipts and store rows would catch.
    await m.container.read(countryConfigNotifierProvider.notifier).fetchFromStorage();
    await m.store.write('onboarding_completed', 'true');
    await m.notifier().onSplashScreenLoaded();
    expect(m.log).toEqual(['initOneTrust FR', 'takeOff', `navigator.${operation}`]);
  });

  // Starts from the splash and calls the steps directly. The second `onCookiesSettingsCompleted`
  // even moves back from sign-in to the store step, and the header's skip then returns to sign-in.
  it('runs the cookie, store and sign-in steps in order, with no guard on the current step', async () => {
    const m = machine();
    m.notifier().onCookiesSettingsCompleted();
    expect(m.step()).toBeInstanceOf(ContextualizationStep);
    m.notifier().onContextualizationCompleted();
    expect(m.step()).toBeInstanceOf(AuthenticationStep);
    m.notifier().onCookiesSettingsCompleted();
    m.notifier().goToAuthenticationStep();
    expect(m.step()).toBeInstanceOf(AuthenticationStep);
  });

  it('completing writes the flag, opens the default tab and lets the machine go once unwatched', async () => {
    const m = machine({ stored: configFor('FR') });
    await m.container.read(splashscreenNotifierProvider.notifier).loadConfig();
    m.notifier().goToAuthenticationStep();
    m.notifier().onAuthCompleted();
    await m.settle();
    expect(await m.store.read('onboarding_completed')).toBe('true');
    expect(m.log.at(-1)).toBe('navigator.goHome');
    // Completing has already closed the machine's own subscription, so this one is the last. After
    // the flush the provider is gone, and the next read builds a new machine at the splash.
    m.sub.close();
    await m.container.flush();
    expect(m.container.read(onboardingNotifierProvider)).toBeInstanceOf(SplashScreenStep);
  });

  it('keeps its step while nobody watches it, until the flow completes', async () => {
    // Uses the world directly, since the subscription made by `machine` would itself keep the
    // provider alive and hide what is tested: the link the notifier opens on itself in `build`.
    const w = onboardingWorld();
    w.container.read(onboardingNotifierProvider.notifier).onCookiesSettingsCompleted();
    await w.container.flush();
    expect(w.container.read(onboardingNotifierProvider)).toBeInstanceOf(ContextualizationStep);
  });

  it('without a root navigator context it still writes the flag and navigates nowhere', async () => {
    const m = machine({ stored: configFor('FR') });
    // Detached once the world exists. Completing writes the flag before it looks for a context, so
    // the early return skips just the navigation.
    rootNavigatorKey.detach();
    m.notifier().completeOnboarding();
    await m.settle();
    expect(await m.store.read('onboarding_completed')).toBe('true');
    expect(m.log.filter((l) => l.startsWith('navigator'))).toEqual([]);
  });

  it('a failing SDK start leaves the step as it was', async () => {
    const m = machine({
      overrides: [
        initOneTrustUseCaseProvider.overrideWith(() => {
          throw new Error('consent down');
        }),
      ],
    });
    // The consent SDK is awaited before the step changes, so its error reaches the caller and the
    // cookie step is never set.
    await expect(m.notifier().onCountrySelected()).rejects.toThrow('consent down');
    expect(m.step()).toBeInstanceOf(SplashScreenStep);
  });
});

describe('splash step', () => {
  // Runs one full load of the splash notifier while watching both it and the step machine. The
  // load resolves even when it fails; the failure shows in the splash state.
  async function splash(options: Parameters<typeof onboardingWorld>[0] = {}) {
    const m = machine(options);
    const sub = m.container.listen(splashscreenNotifierProvider, () => {});
    await m.container.read(splashscreenNotifierProvider.notifier).loadConfig();
    await m.settle();
    return { ...m, splash: () => sub.read() };
  }

  it('refreshes a stored country and never asks for the countries; the consent starts once, during the refresh', async () => {
    const s = await splash({ stored: configFor('FR') });
    // The flow reads the consent start again after the refresh, yet it appears once in the log:
    // the second read gets the start already made. The push SDK still waits until the refresh is
    // over.
    expect(s.log).toEqual(['token', 'initOneTrust FR', 'config FR', 'takeOff']);
    expect(s.splash()).toBe('loaded');
    expect(s.step()).toBeInstanceOf(CookiesSettingsStep);
  });

  // The first load uses up the mark and fetches nothing. The second finds no mark and fetches, so
  // the total count goes from 0 to 1.
  it('takes the configuration the country switch has just fetched as fresh, once; the next load refreshes it', async () => {
    const m = machine({ stored: configFor('ES') });
    m.container.read(freshCountryConfigProvider.notifier).mark('ES');
    m.container.listen(splashscreenNotifierProvider, () => {});
    const fetches = () => m.log.filter((l) => l === 'config ES').length;
    await m.container.read(splashscreenNotifierProvider.notifier).loadConfig();
    await m.settle();
    expect([fetches(), m.step()]).toEqual([0, expect.any(CookiesSettingsStep)]);
    await m.container.read(splashscreenNotifierProvider.notifier).loadConfig();
    await m.settle();
    expect(fetches()).toBe(1);
  });

  // The stored country is FR and the mark names ES, so the refresh of FR still takes place.
  it('a mark for another country than the stored one is no reason to skip the refresh', async () => {
    const m = machine({ stored: configFor('FR') });
    m.container.read(freshCountryConfigProvider.notifier).mark('ES');
    m.container.listen(splashscreenNotifierProvider, () => {});
    await m.container.read(splashscreenNotifierProvider.notifier).loadConfig();
    await m.settle();
    expect(m.log).toContain('config FR');
  });

  // The match with the served countries is exact, so "es" does not stand for "ES". No row fetches
  // a configuration, since no country has been settled yet.
  it.each([
    ['no start-up country', null, ['token', 'countries']],
    ['one that differs in case', 'es', ['token', 'countries']],
    ['one that is not served', 'DE', ['token', 'countries']],
  ])('with %s it offers the countries', async (_, startupCountry, calls) => {
    const s = await splash({ startupCountry });
    expect(s.log).toEqual(calls);
    expect(s.step()).toBeInstanceOf(CountrySelectionStep);
  });

  it('a verified start-up country that is served skips the country page', async () => {
    const s = await splash({ startupCountry: 'ES' });
    // The list of countries is still requested, to check that ES is served, before its
    // configuration is fetched.
    expect(s.log).toEqual(['token', 'countries', 'config ES', 'initOneTrust ES', 'takeOff']);
    expect(s.step()).toBeInstanceOf(CookiesSettingsStep);
  });

  // In the last row a stored configuration exists, but the flow does not go on with it when its
  // refresh fails.
  it.each([
    ['the countries request fails', { countries: 'fail' as const }, 'Unexpected response from api'],
    ['no country is served', { countries: [] }, 'No available countries returned by backend'],
    ['the refresh fails', { stored: configFor('FR'), failingConfigs: ['FR'] }, 'Unexpected response from api'],
  ])('when %s it shows the error and reports it', async (_, options, message) => {
    const s = await splash(options);
    expect(s.splash()).toBe('error');
    expect(s.step()).toBeInstanceOf(SplashScreenStep);
    // Comparing the whole array also proves that the failure was reported exactly once.
    expect(s.crash.reports.map((r) => String(r.error))).toEqual([expect.stringContaining(message)]);
  });

  // The helper's own load fails first, and the first retry fails as well because nothing has
  // changed. Changing the shared world object then lets the second retry succeed.
  it('retry loads again and goes on once the countries come', async () => {
    const s = await splash({ countries: 'fail' });
    await s.container.read(splashscreenNotifierProvider.notifier).retry();
    expect(s.splash()).toBe('error');
    s.world.countries = ['FR', 'ES'];
    await s.container.read(splashscreenNotifierProvider.notifier).retry();
    expect(s.splash()).toBe('loaded');
    expect(s.step()).toBeInstanceOf(CountrySelectionStep);
  });
});

describe('cookie step', () => {
  // When the page is shown, nothing is called and the step stays where the machine began, as the
  // customer has yet to answer. A denial rejects the cookies by itself and goes on to the store
  // step.
  it.each([
    ['notSupported', true, []],
    ['authorized', true, []],
    ['denied', false, ['rejectAll']],
  ] as const)('tracking %s: page shown=%s', async (status, shown, calls) => {
    const m = machine();
    // Set before the view model is listened to, because building it asks for the status at once.
    m.tracking.status = status;
    const sub = m.container.listen(cookiesSettingsViewModelProvider, () => {});
    await m.settle();
    expect(sub.read()).toBe(shown);
    expect(m.log).toEqual(calls);
    expect(m.step()).toBeInstanceOf(shown ? SplashScreenStep : ContextualizationStep);
  });

  it.each([
    ['acceptAll', 'acceptAll'],
    ['rejectAll', 'rejectAll'],
  ] as const)('%s answers, then goes to the store step', async (operation, call) => {
    const m = machine();
    m.container.listen(cookiesSettingsViewModelProvider, () => {});
    await m.container.read(cookiesSettingsViewModelProvider.notifier)[operation]();
    // One entry in the log means that the answer came from the operation called here and that the
    // tracking check added no rejection of its own.
    expect(m.log).toEqual([call]);
    expect(m.step()).toBeInstanceOf(ContextualizationStep);
  });
});
