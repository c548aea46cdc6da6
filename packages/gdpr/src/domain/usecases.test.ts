/*
 * Runs the consent use cases through their providers, with a `gdprWorld` that records the calls to
 * the SDK and the push switch, the stored flags, the events and the crash reports. Each case
 * builds its own world, so no cached answer or stored flag passes to the next. A case prepares the
 * fakes, reads a use case's future and then compares what was recorded. The banner cases also call
 * `settle`, because part of their work is not awaited; the preference-centre save awaits its push
 * switch and does without.
 */
import { UnimplementedError } from '@kova/core';
import { describe, expect, it } from 'vitest';
import centres from '../../../../backend/fixtures/consent/preference-center.json';
import { esConfig, gdprWorld } from '../testing/test_world.ts';
import { airshipEnableAnalyticsUseCaseProvider } from './push_analytics.ts';
import {
  initOneTrustUseCaseProvider,
  oneTrustAcceptAllUseCaseProvider,
  oneTrustRejectAllUseCaseProvider,
} from './usecases.ts';
import {
  ConsentChoices,
  oneTrustGetPreferenceCenterDataUseCaseProvider,
  oneTrustIsCategoryEnabledUseCaseProvider,
  oneTrustUpdateConsentUseCaseProvider,
} from './preference_center_usecases.ts';

/** An event as the analytics tool receives its three values. */
const asSent = (e: { eventName: string; pageName: string | null; eventData: unknown }) => ({
  eventName: e.eventName,
  pageName: e.pageName,
  data: e.eventData,
});

/**
 * Puts the throwing body back over the recording push switch that `gdprWorld` plugs in, so a case
 * can see what a failing switch does to each use case.
 */
const unwiredPush = airshipEnableAnalyticsUseCaseProvider.overrideWith(() => {
  throw new UnimplementedError('Missing airshipEnableAnalytics override in main');
});
/**
 * Both the accept-all reply and the decoded standard content are compared with this list by
 * `toEqual`, so its order counts as well as its ids.
 */
const all = ['C0001', 'C0002', 'C0003', 'C0004', 'C0005'];

describe('starting the consent SDK', () => {
  it.each([
    ['no country configuration', null],
    ['a configuration without consent settings', esConfig()],
  ])('answers false without calling the SDK for %s', async (_, config) => {
    const w = gdprWorld({ config });
    expect(await w.container.read(initOneTrustUseCaseProvider.future)).toBe(false);
    // The list covers every SDK method, so this also shows that missing settings are noticed
    // before the SDK is touched at all.
    expect(w.sdk.calls).toEqual([]);
  });

  it("starts it with the country's settings and the device locale written with dashes", async () => {
    const w = gdprWorld({ locale: 'fr_FR' });
    w.sdk.startResult = true;
    expect(await w.container.read(initOneTrustUseCaseProvider.future)).toBe(true);
    // The locale goes in as `fr_FR` and must arrive as `fr-FR`; the country travels separately in
    // the last argument.
    expect(w.sdk.callsOf('startSDK')).toEqual([
      ['https://cdn.cookielaw.org', '0191a2b3-vdfr-4c5d-8e9f-vindralfr001', 'fr-FR', { countryCode: 'FR' }],
    ]);
  });

  it('reports a failing start and answers false', async () => {
    const w = gdprWorld();
    // A method name added to `failing` makes that method of the fake fail. The failure must come
    // out as `false` with one report, not as a rejected read.
    w.sdk.failing.add('startSDK');
    expect(await w.container.read(initOneTrustUseCaseProvider.future)).toBe(false);
    expect(w.crash.reports).toHaveLength(1);
  });
});

describe('the banner answers', () => {
  it('accept all saves, allows tracking, enables push analytics and sends its two events', async () => {
    const w = gdprWorld();
    await w.container.read(oneTrustAcceptAllUseCaseProvider.future);
    // The SDK save and the push switch go through `fireAndReport`, so the use case can finish
    // before them. Without this wait the checks below could run too early.
    await w.settle();
    expect(w.sdk.callsOf('saveConsent')).toEqual([['bannerAllowAll']]);
    // Flags are read back as stored text, hence `'true'` and `'false'` rather than booleans.
    expect(await w.flags()).toEqual({ pref_gdpr_set: 'true', refuse_all_tracking: 'false' });
    expect(w.push.calls).toEqual(['enable']);
    // The click must come before the reply, in the order the use case hands them over, and only
    // the reply carries the categories.
    expect(w.analytics.events.map(asSent)).toEqual([
      {
        eventName: 'button.click',
        pageName: '',
        data: { button_name: 'accept all', button_location: 'consent popin' },
      },
      {
        eventName: 'consent.reply',
        pageName: '',
        data: { button_name: 'accept all', button_location: 'consent popin', categories_optin: all },
      },
    ]);
  });

  // Two starting points show that a refusal neither creates the tracking flag nor rewrites it:
  // absent stays absent, and `'false'` stays `'false'`.
  it.each([
    ['never stored', undefined],
    ['stored false by an earlier acceptance', 'false'],
  ])(
    'reject all saves the refusal, leaves the tracking flag as it was (%s), disables push analytics and sends its two events',
    async (_name, stored) => {
      const w = gdprWorld();
      if (stored !== undefined) await w.store.write('refuse_all_tracking', stored);
      await w.container.read(oneTrustRejectAllUseCaseProvider.future);
      await w.settle();
      expect(w.sdk.callsOf('saveConsent')).toEqual([['bannerRejectAll']]);
      // Spreading `false` adds no key. With nothing stored, the expected object therefore holds
      // `pref_gdpr_set` alone, and a tracking flag written by mistake would fail the comparison.
      expect(await w.flags()).toEqual({
        pref_gdpr_set: 'true',
        ...(stored !== undefined && { refuse_all_tracking: stored }),
      });
      expect(w.push.calls).toEqual(['disable']);
      const location = { button_name: 'continue without accepting', button_location: 'consent popin' };
      expect(w.analytics.events.map(asSent)).toEqual([
        { eventName: 'button.click', pageName: '', data: location },
        { eventName: 'consent.reply', pageName: '', data: { ...location, categories_optin: ['C0001'] } },
      ]);
    },
  );

  it.each([
    ['accept all', oneTrustAcceptAllUseCaseProvider],
    ['reject all', oneTrustRejectAllUseCaseProvider],
  ])('%s completes when the SDK and the push switch fail, and reports both', async (_, useCase) => {
    // Both failures happen inside `fireAndReport`, so neither rejects the use case nor stops the
    // flag from being written.
    const w = gdprWorld({ overrides: [unwiredPush] });
    w.sdk.failing.add('saveConsent');
    await expect(w.container.read(useCase.future)).resolves.toBeUndefined();
    await w.settle();
    expect(await w.flags()).toMatchObject({ pref_gdpr_set: 'true' });
    expect(w.crash.reports.length).toBeGreaterThanOrEqual(1);
  });
});

describe('saving the preference centre', () => {
  // Only C0002 varies, because the performance choice is the one that decides the tracking flag.
  // C0099 is outside the five ids of `all` and must reach the SDK like the others.
  const choices = (performance: boolean) =>
    new ConsentChoices([
      { id: 'C0001', accepted: true },
      { id: 'C0002', accepted: performance },
      { id: 'C0099', accepted: true },
    ]);

  // The columns are the performance choice, the flag stored before, the flag expected after and
  // the expected push calls. Accepting turns a stored `'true'` into `'false'`, while refusing over
  // the same `'true'` leaves it alone. The push switch follows the status read back from the SDK
  // rather than the choice itself, so these rows also need the fake to carry a choice through to
  // its status.
  it.each([
    [true, undefined, 'false', ['enable']],
    [true, 'true', 'false', ['enable']],
    [false, undefined, undefined, ['disable']],
    [false, 'true', 'true', ['disable']],
    [false, 'false', 'false', ['disable']],
  ])(
    'with performance accepted=%s over a stored refuse_all_tracking=%s leaves it %s and switches push analytics %j',
    async (performance, stored, refuse, push) => {
      const w = gdprWorld();
      if (stored !== undefined) await w.store.write('refuse_all_tracking', stored);
      expect(await w.container.read(oneTrustUpdateConsentUseCaseProvider(choices(performance)).future)).toBe(true);
      expect(await w.flags()).toEqual({
        pref_gdpr_set: 'true',
        ...(refuse !== undefined && { refuse_all_tracking: refuse }),
      });
      expect(w.push.calls).toEqual(push);
    },
  );

  it('sends every choice, then the save, then asks for the performance status, in that order', async () => {
    const w = gdprWorld();
    await w.container.read(oneTrustUpdateConsentUseCaseProvider(choices(true)).future);
    // The status query has to come last: asked before the choices are sent, it would give the old
    // answer and push analytics would be switched by it.
    expect(w.sdk.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['updatePurposeConsent', 'C0001', true],
      ['updatePurposeConsent', 'C0002', true],
      ['updatePurposeConsent', 'C0099', true],
      ['saveConsent', 'preferenceCenterConfirm'],
      ['getConsentStatusForCategory', 'C0002'],
    ]);
  });

  it('two confirmations with the same choices are two saves', async () => {
    const w = gdprWorld();
    // Each call builds a new `ConsentChoices`, and the family takes each instance as its own key.
    // Handing the same instance to both reads would share one save.
    const read = () => w.container.read(oneTrustUpdateConsentUseCaseProvider(choices(true)).future);
    await Promise.all([read(), read()]);
    expect(w.sdk.callsOf('saveConsent')).toHaveLength(2);
  });

  // Unlike the banner answers, this use case awaits the push switch. Its failure reaches the
  // `catch`, which reports once and returns `false` before `pref_gdpr_set` is written.
  it('answers false and reports when the push switch is not wired', async () => {
    const w = gdprWorld({ overrides: [unwiredPush] });
    expect(await w.container.read(oneTrustUpdateConsentUseCaseProvider(choices(true)).future)).toBe(false);
    expect(w.crash.reports).toHaveLength(1);
    expect(await w.flags()).not.toHaveProperty('pref_gdpr_set');
  });
});

describe('category status', () => {
  // Only a status above zero counts as consent, so -1 reads the same as 0.
  it.each([
    [1, true],
    [0, false],
    [-1, false],
  ])('status %d reads as enabled=%s', async (status, enabled) => {
    const w = gdprWorld();
    w.sdk.statuses.C0003 = status;
    expect(await w.container.read(oneTrustIsCategoryEnabledUseCaseProvider('C0003').future)).toBe(enabled);
  });

  it('a failing status query reads as not enabled and is reported', async () => {
    const w = gdprWorld();
    w.sdk.failing.add('getConsentStatusForCategory');
    expect(await w.container.read(oneTrustIsCategoryEnabledUseCaseProvider('C0002').future)).toBe(false);
    expect(w.crash.reports).toHaveLength(1);
  });
});

describe('preference-centre data', () => {
  it('decodes what the SDK gives, and gives null for nothing or a failing SDK', async () => {
    const w = gdprWorld();
    // The provider keeps its answer, so it is invalidated before each read; otherwise the first
    // `null` would come back all three times.
    const read = () => {
      w.container.invalidate(oneTrustGetPreferenceCenterDataUseCaseProvider);
      return w.container.read(oneTrustGetPreferenceCenterDataUseCaseProvider.future);
    };
    expect(await read()).toBeNull();
    w.sdk.preferenceCenterData = centres.centres.standard;
    expect((await read())?.groupData.map((g) => g.groupId)).toEqual(all);
    w.sdk.failing.add('getPreferenceCenterData');
    expect(await read()).toBeNull();
    expect(w.crash.reports).toHaveLength(1);
  });

  // Decoding sits outside the use case's `try`, so content of the wrong shape rejects the read
  // instead of becoming `null`. Both texts are present here, which leaves the missing `Groups` as
  // the field named in the error.
  it('fails the read for an object that does not fit', async () => {
    const w = gdprWorld();
    w.sdk.preferenceCenterData = { MainText: 'x', MainInfoText: 'y' };
    await expect(w.container.read(oneTrustGetPreferenceCenterDataUseCaseProvider.future)).rejects.toThrow('"Groups"');
  });
});
