/*
 * Follows hits from the repository through the tracker to a test double of the analytics service,
 * in a world built by `analyticsWorld`. The results are read on two sides: `w.hits()` holds the
 * readable copies, kept whatever the consent, and `w.sdk.sent` holds what went out. Sending gives
 * the caller nothing to wait for, so a test awaits `settle` before it looks. Tests that need a
 * running service begin with `started`; those about a missing or half-started one build the world
 * themselves.
 */
import { Level } from '@kova/core';
import { DeviceType } from '@kova/utils';
import { describe, expect, it } from 'vitest';
import { analyticsWorld } from '../testing/analytics_world.ts';
import { analyticsDataProvider } from './analytics_data.ts';
import type { AnalyticsUserState } from './analytics_user_state.ts';
import { AnalyticsEvent } from './analytics_event.ts';
import { analyticsRepositoryProvider, initPianoSDKProvider } from './analytics_repository.ts';
import { SettingsConsentPageSaveConsentReplyEvent } from './events/consent_events.ts';
import { MenuHomeClickEvent } from './events/navigation_events.ts';
import { HomePage } from './events/pages.ts';
import { qualtricsAnalyticsProvider } from './qualtrics_analytics.ts';
import { minimalCountryConfig } from '@kova/country_config/testing';

/**
 * The mixed answers keep the three purposes apart; `performance` alone decides whether a hit may
 * leave the device.
 */
const consented = { performance: true, functional: false, targeting: true };

/**
 * Fills each field that `getUserInfo` reads, so no property is left out. Several are false on
 * purpose: false has to be sent, unlike an unknown value.
 */
const known: AnalyticsUserState = {
  consent: consented,
  signedIn: true,
  loyaltyCard: { id: '2900001', type: 'Loyalty Program', statusLabel: 'valid' },
  contextStore: { id: '84', name: 'Lille' },
  nearbyStores: ['32', '11'],
  autoContext: false,
  inStore: true,
  inSelectedStore: false,
  locationPermission: true,
  locationOn: false,
};

/**
 * The base class is abstract with a protected constructor, so a subclass is needed to choose the
 * page and data freely.
 */
class AnyEvent extends AnalyticsEvent {
  constructor(pageName: string | null, data: Record<string, unknown> | null) {
    super('some.event', pageName, data);
  }
}

const piano = { collectDomain: 'https://collect.example', site: 612734 };

/**
 * Waits until the service has started, so that hits are not refused as coming too early. The
 * options are spread last, which lets a test replace the default country configuration.
 */
async function started(options: Parameters<typeof analyticsWorld>[0] = {}) {
  const w = analyticsWorld({ config: minimalCountryConfig({ piano }), ...options });
  await w.container.read(initPianoSDKProvider.future);
  return w;
}

/**
 * Parses the readable copy of a hit, the latest by default. Being the tracker's JSON, it keeps
 * nulls that the conversion for the service drops.
 */
const properties = (w: ReturnType<typeof analyticsWorld>, index = -1) => JSON.parse(w.hits().at(index)!.properties);

describe('hit properties', () => {
  it('an event carries the known state in the fixed order, then its name, page and data', async () => {
    const w = await started({ state: known });
    w.container.read(analyticsRepositoryProvider).sendEvent(new MenuHomeClickEvent('button.click'));
    await w.settle();
    // Compared as a list of entries because `toEqual` on objects ignores the order of keys, and
    // the order is what is tested.
    expect(Object.entries(properties(w))).toEqual([
      ['cart_currency', 'EUR'],
      ['env_device', 'app'],
      ['app_version', '4.5.6'],
      ['environment_google_bot', false],
      ['user_optin_stat', true],
      ['user_optin_targeting', true],
      ['user_optin_perso', false],
      ['user_loyalty_card_id', '2900001'],
      ['user_loyalty_card_type', 'Loyalty Program'],
      ['user_authentication', 'authenticated'],
      ['env_shop', '84'],
      ['user_isinstore', true],
      ['gps_permission', true],
      ['gps_on', false],
      ['user_isinselectedstore', false],
      ['user_loyalty_card_status_label', 'valid'],
      ['user_context_main_store', 'Lille'],
      ['user_context_nearby_stores', ['32', '11']],
      ['user_context_auto_context', false],
      ['app_device', 'phone'],
      ['device_screen_rotation', 'portrait'],
      ['event_name', 'button.click'],
      ['page', ''],
      ['button_name', 'Home'],
    ]);
  });

  // Without consent answers the three opt-in keys are absent, yet a known `signedIn: false` is
  // still sent as "none". The currency and the rotation stay because they do not come from the
  // customer's state.
  it('what is not known is left out, never made up; a device of kind other sends no app_device', async () => {
    const w = await started({ state: { signedIn: false }, device: DeviceType.other });
    w.container.read(analyticsRepositoryProvider).sendEvent(new MenuHomeClickEvent('button.click'));
    await w.settle();
    expect(Object.keys(properties(w))).toEqual([
      'cart_currency',
      'env_device',
      'app_version',
      'environment_google_bot',
      'user_authentication',
      'device_screen_rotation',
      'event_name',
      'page',
      'button_name',
    ]);
    expect(properties(w).user_authentication).toBe('none');
  });

  // Setting a key that a Map already holds changes its value but not its position. Data given as
  // extra, page, event_name therefore ends up as event_name, page, extra.
  it('event data that repeats "page" or "event_name" replaces the value in its place', async () => {
    const w = await started();
    w.container
      .read(analyticsRepositoryProvider)
      .sendEvent(new AnyEvent('home', { extra: 1, page: 'other', event_name: 'renamed' }));
    await w.settle();
    const keys = Object.keys(properties(w));
    expect(keys.slice(-3)).toEqual(['event_name', 'page', 'extra']);
    expect(properties(w)).toMatchObject({ event_name: 'renamed', page: 'other', extra: 1 });
  });

  it('a page view is "page.display" with its type, subtype and name; the test page\'s home page', async () => {
    const w = await started();
    w.container.read(analyticsRepositoryProvider).trackScreen(new HomePage());
    await w.settle();
    expect(w.hits().at(-1)).toMatchObject({ name: 'page.display', type: 'PAGE' });
    expect(properties(w)).toMatchObject({
      event_name: 'page.display',
      page_type: 'homepage',
      page_subtype: 'homepage',
      page: 'homepage',
    });
  });

  it('hits are made in the order they were asked for, even when the state answers late', async () => {
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver when the next line is
    // reached.
    const slow = new Promise<void>((r) => {
      release = r;
    });
    let first = true;
    const w = await started();
    const source = w.container.read(analyticsRepositoryProvider);
    const data = w.container.read(analyticsDataProvider);
    // Bound because it is called later as a plain function, while the method reads
    // `this.userState`.
    const original = data.readUserState.bind(data);
    // Shadows the method on this one object. The first read waits on `slow` and the second does
    // not, so without a queue "b" could overtake "a".
    data.readUserState = async () => {
      if (first) {
        first = false;
        await slow;
      }
      return original();
    };
    source.sendEvent(new AnyEvent('a', null));
    source.sendEvent(new AnyEvent('b', null));
    release();
    await w.settle();
    expect(w.hits().map((h) => JSON.parse(h.properties).page)).toEqual(['a', 'b']);
  });
});

describe('sending', () => {
  it('with measurement consented, the hit reaches the service as typed properties; a null is left out there only', async () => {
    const w = await started({ state: { consent: consented } });
    w.container
      .read(analyticsRepositoryProvider)
      .sendEvent(new SettingsConsentPageSaveConsentReplyEvent(['C0001', 'C0002']));
    w.container.read(analyticsRepositoryProvider).sendEvent(new AnyEvent(null, { gone: null }));
    await w.settle();
    const [reply, other] = w.sdk.sent;
    expect(reply).toMatchObject({ site: 612734, collectDomain: 'https://collect.example' });
    expect(reply.event.properties.find((p) => p.name === 'categories_optin')?.value).toEqual(['C0001', 'C0002']);
    // The conversion for the service skips null, whereas the readable copy is made from the
    // unconverted map, so the two differ on `gone`.
    expect(other.event.properties.some((p) => p.name === 'gone')).toBe(false);
    expect(properties(w)).toMatchObject({ gone: null });
  });

  // A refusal and a missing answer must act alike. In the first case the other purposes are
  // accepted, which shows that they do not stand in for measurement.
  it.each([
    ['refused', { consent: { performance: false, functional: true, targeting: true } }],
    ['never asked', {}],
  ])('with measurement %s, nothing leaves the device; the hit is still kept', async (_, state) => {
    const w = await started({ state });
    w.container.read(analyticsRepositoryProvider).sendEvent(new MenuHomeClickEvent('button.click'));
    await w.settle();
    expect(w.sdk.sent).toEqual([]);
    // The tracker still hands the hit over, with the mode set to "opt-out"; holding it back is the
    // service's part.
    expect(w.sdk.heldBack).toHaveLength(1);
    expect(w.hits()).toHaveLength(1);
  });

  // Nothing reads `initPianoSDKProvider` here, so the tracker has no instance. It writes one error
  // line and returns before converting the properties, but the copy is saved all the same.
  it('before the service is started a hit is logged as not sent, and kept', async () => {
    const w = analyticsWorld({ state: { consent: consented } });
    w.container.read(analyticsRepositoryProvider).sendEvent(new MenuHomeClickEvent('button.click'));
    await w.settle();
    expect(w.logger.lines.filter(([level]) => level === Level.error)).toHaveLength(1);
    expect(w.hits()).toHaveLength(1);
  });

  it('a send refused while the instance starts is reported, and the hit kept', async () => {
    const w = analyticsWorld({ state: { consent: consented }, config: minimalCountryConfig({ piano }) });
    // A promise that never settles keeps the instance in its starting phase for the whole test.
    w.sdk.initGate = new Promise(() => {});
    // Not awaited, as this future would never complete.
    void w.container.read(initPianoSDKProvider.future);
    // Gives the start time to get past the consents and store the instance. Before that point the
    // hit would be logged as not sent rather than refused by the service.
    await new Promise((r) => setTimeout(r, 0));
    w.container.read(analyticsRepositoryProvider).sendEvent(new MenuHomeClickEvent('button.click'));
    await w.settle();
    expect(w.crashes.reports.map((r) => r.error)).toEqual([expect.stringContaining('not initialised')]);
    expect(w.hits()).toHaveLength(1);
  });

  it.each([
    [false, ['Analytics Send Event Name: some.event']],
    [true, ['/// 📈 ANALYTICS SEND EVENT - Name: some.event ///', expect.stringMatching(/^Properties:\n\{\n {2}"/)]],
  ])('with detailed logs %s, each hit writes its lines', async (detailed, lines) => {
    const w = await started();
    // The tracker reads this switch again for each hit, so setting it after the start is early
    // enough.
    if (detailed) w.store.values.set('analytics_logs_enabled', 'true');
    w.container.read(analyticsRepositoryProvider).sendEvent(new AnyEvent(null, null));
    await w.settle();
    // The tracker does not wait for its log lines, which are written only after the switch has
    // been read, so a second round lets them arrive.
    await w.settle();
    expect(w.logger.lines.filter(([level]) => level === Level.debug).map(([, text]) => text)).toEqual(lines);
  });
});

describe('property conversion', () => {
  // An empty list passes because the uniformity check holds for no elements. The set is not a list
  // itself and is spread into one.
  it.each([
    ['a text', 'x', 'x'],
    ['a whole number', 3, 3],
    ['a real', 1.5, 1.5],
    ['a boolean', false, false],
    ['a list of texts', ['a', 'b'], ['a', 'b']],
    ['an empty list', [], []],
    ['a set of whole numbers', new Set([1, 2]), [1, 2]],
  ])('%s passes as a typed value', (_, value, expected) => {
    // No start is needed: the conversion does not use the service's instance.
    const w = analyticsWorld();
    expect(w.tracker().convertPropertiesToPiano(new Map([['k', value]]))).toEqual([{ name: 'k', value: expected }]);
    expect(w.crashes.reports).toEqual([]);
  });

  // Neither value fits a typed form: the list mixes a number with a text, and the object cannot be
  // iterated. `String` then gives "1,a" and "[object Object]", while the error names the class.
  it.each([
    ['a mixed list', [1, 'a'], '1,a', 'Array'],
    ['an object', { a: 1 }, '[object Object]', 'Object'],
  ])('%s goes as its text after one error line and one report', async (_, value, text, type) => {
    const w = analyticsWorld();
    expect(w.tracker().convertPropertiesToPiano(new Map([['k', value]]))).toEqual([{ name: 'k', value: text }]);
    // The conversion returns without waiting for the report, so it gets one turn of the event loop
    // to arrive.
    await new Promise((r) => setTimeout(r, 0));
    expect(w.logger.lines).toContainEqual([Level.error, `Value type ${type} cannot be cast.`]);
    expect(w.crashes.reports.map((r) => r.error)).toEqual([
      expect.stringContaining(`Value type ${type} cannot be cast. It will be sent as String to analytics`),
    ]);
  });
});

describe('the analytics service follows the country', () => {
  it('starts for the configured site, starts again for the next country, and stops for a country without one', async () => {
    const w = await started({ state: { consent: consented } });
    w.setConfig(minimalCountryConfig({ piano: { collectDomain: 'https://collect.other', site: 7 } }));
    // The future is read again after the change, so the hit below is sent once the new country's
    // start is done.
    await w.container.read(initPianoSDKProvider.future);
    w.container.read(analyticsRepositoryProvider).sendEvent(new AnyEvent(null, null));
    await w.settle();
    expect(w.sdk.sent.map((s) => s.site)).toEqual([7]);
    w.setConfig(minimalCountryConfig({}));
    await w.container.read(initPianoSDKProvider.future);
    w.container.read(analyticsRepositoryProvider).sendEvent(new AnyEvent(null, null));
    await w.settle();
    // Still a single entry: the last hit did not go out under site 7, the site of the country
    // before.
    expect(w.sdk.sent.map((s) => s.site)).toEqual([7]);
  });

  it('a start that fails is reported and leaves no instance behind: hits are then logged as not sent', async () => {
    const w = analyticsWorld({ state: { consent: consented }, config: minimalCountryConfig({ piano }) });
    // Makes the start fail after the tracker has stored the instance, the case in which it has to
    // drop it again.
    w.sdk.initGate = Promise.reject(new Error('collect unreachable'));
    await expect(w.container.read(initPianoSDKProvider.future)).rejects.toThrow('collect unreachable');
    w.container.read(analyticsRepositoryProvider).sendEvent(new AnyEvent(null, null));
    await w.settle();
    // The one report is that of the start. With the instance gone the hit adds an error line and
    // not a second report.
    expect(w.crashes.reports.map((r) => r.error)).toEqual([expect.stringContaining('collect unreachable')]);
    expect(w.logger.lines.filter(([level]) => level === Level.error)).toHaveLength(1);
  });

  it('clearing the readable list empties it at once; the next hit is then the only one', async () => {
    const w = await started();
    const repository = w.container.read(analyticsRepositoryProvider);
    repository.sendEvent(new AnyEvent('a', null));
    await w.settle();
    w.tracker().removeAll();
    // No `settle` is needed, since `removeAll` replaces the state synchronously.
    expect(w.hits()).toEqual([]);
    repository.sendEvent(new AnyEvent('b', null));
    await w.settle();
    expect(w.hits().map((h) => JSON.parse(h.properties).page)).toEqual(['b']);
  });
});

// The survey uses some names of its own: `version` and `user_loyalty_type` stand where hits have
// `app_version` and `user_loyalty_card_type`.
describe('survey context', () => {
  // The `known` in the first row is the full state above; inside the callback the same name is the
  // part expected on top of the four fixed keys. With an empty state and another device kind,
  // those four are all that remain.
  it.each([
    [
      known,
      DeviceType.tablet,
      {
        user_loyalty_card_id: '2900001',
        user_loyalty_type: 'Loyalty Program',
        user_context_main_store: 'Lille',
        app_device: 'tablet',
      },
    ],
    [{}, DeviceType.other, {}],
  ])('gives the app, the account page and what is known (%#)', async (state, device, known) => {
    const w = analyticsWorld({ state, device });
    expect(await w.container.read(qualtricsAnalyticsProvider.future)).toEqual({
      env_device: 'app',
      version: '4.5.6',
      page_name: 'my account homepage',
      page_subtype: 'my account',
      ...known,
    });
  });
});
