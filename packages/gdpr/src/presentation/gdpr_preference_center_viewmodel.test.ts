/*
 * Drives the preference-centre view model through its provider, with `gdprWorld` standing in for
 * the SDK, the store, the push switch and the analytics. `opened` prepares the fakes, starts the
 * load and waits for it, so a case begins with a settled state. It then calls the view model's
 * methods and compares the new state with what the fakes recorded.
 */
import type { Override } from '@kova/core';
import { describe, expect, it } from 'vitest';
import centres from '../../../../backend/fixtures/consent/preference-center.json';
import { airshipDisableAnalyticsUseCaseProvider } from '../domain/push_analytics.ts';
import { gdprWorld } from '../testing/test_world.ts';
import { gdprPreferenceCenterViewmodelProvider } from './gdpr_preference_center_viewmodel.ts';

/** An event as the analytics tool receives its three values. */
const asSent = (e: { eventName: string; pageName: string | null; eventData: unknown }) => ({
  eventName: e.eventName,
  pageName: e.pageName,
  data: e.eventData,
});

const standard = centres.centres.standard;

/**
 * The fakes must be ready before `listen`, because building the view model starts the load at
 * once. `setup` runs after the defaults, so a case can replace any of them, and it may be async to
 * write to the store. `vm` and `state` are functions so that each call reads the present value.
 */
async function opened(
  isFromOnboarding: boolean,
  setup: (w: ReturnType<typeof gdprWorld>) => void | Promise<void> = () => {},
  overrides: Override[] = [],
) {
  const w = gdprWorld({ overrides });
  w.sdk.preferenceCenterData = standard;
  // Status 1 gives a checked row and 0 an unchecked one, so C0001 and C0003 start checked.
  w.sdk.statuses = { C0001: 1, C0002: 0, C0003: 1, C0004: 0, C0005: 0 };
  w.sdk.activeProfile = 'profile-1';
  await setup(w);
  const provider = gdprPreferenceCenterViewmodelProvider(isFromOnboarding);
  const sub = w.container.listen(provider, () => {});
  await w.settle();
  return { ...w, vm: () => w.container.read(provider.notifier), state: () => sub.read() };
}

describe('preference centre view model', () => {
  it('gives one row per category with its status, lock, policy address and cookies', async () => {
    const w = await opened(false);
    const s = w.state();
    expect(s.status).toBe('loaded');
    expect(s.oneTrustId).toBe('profile-1');
    // The columns are id, checked and changeable. C0001 is the locked row: checked, with its
    // toggle off.
    expect(s.items.map((i) => [i.id, i.isChecked, i.isEnabled])).toEqual([
      ['C0001', true, false],
      ['C0002', false, true],
      ['C0003', true, true],
      ['C0004', false, true],
      ['C0005', false, true],
    ]);
    // The set folds equal addresses into one, so a single member proves that the five rows share
    // the same address.
    expect(new Set(s.items.map((i) => i.cookiePolicyUrl))).toEqual(
      new Set(['{{origin}}/front/vindral.fr/politique-cookies']),
    );
    expect(s.items[1].details).toEqual([
      { name: 'audience_visitor', description: 'Counts visits to measure the audience.' },
      { name: 'push_analytics', description: null },
    ]);
  });

  // The first row has all three conditions met; each of the others turns exactly one of them off,
  // and that alone must give `false`.
  it.each([
    [true, true, true, true],
    [true, true, false, false],
    [true, false, true, false],
    [false, true, true, false],
  ])(
    'from onboarding=%s, banner wanted=%s, onboarding done=%s: mustRefreshConsents=%s',
    async (fromOnboarding, banner, done, expected) => {
      const w = await opened(fromOnboarding, async (w) => {
        w.sdk.bannerWanted = banner;
        if (done) await w.store.write('onboarding_completed', 'true');
      });
      expect(w.state().mustRefreshConsents).toBe(expected);
    },
  );

  it('accept all changes only the rows that may change, and sends its event', async () => {
    const w = await opened(false);
    w.vm().onAcceptAllChanged(false);
    // C0001 is locked and stays checked, while C0003 goes from checked to unchecked.
    expect(w.state().items.map((i) => i.isChecked)).toEqual([true, false, false, false, false]);
    w.vm().onAcceptAllChanged(true);
    expect(w.state().items.every((i) => i.isChecked)).toBe(true);
    // Switching off and switching on send the same event; the new value is not part of it.
    expect(w.analytics.events.map((e) => e.eventData)).toEqual([
      { button_name: 'accept all', button_location: 'consent preferences popin' },
      { button_name: 'accept all', button_location: 'consent preferences popin' },
    ]);
  });

  it('confirming saves every row, locked ones included, and sends the accepted known categories', async () => {
    const w = await opened(false, (w) => {
      // A sixth group, copied from the fourth under the id C0099, becomes a row and is saved like
      // the rest. It is accepted too, yet the reply event must leave it out because it is not a
      // known category.
      w.sdk.preferenceCenterData = {
        ...standard,
        Groups: [...standard.Groups, { ...standard.Groups[3], OptanonGroupId: 'C0099' }],
      };
      w.sdk.statuses.C0099 = 1;
    });
    const row = w.state().items[1];
    w.vm().onItemToggled(row, true);
    expect(await w.vm().onConfirm()).toBe(true);
    expect(w.sdk.callsOf('updatePurposeConsent')).toEqual([
      ['C0001', true],
      ['C0002', true],
      ['C0003', true],
      ['C0004', false],
      ['C0005', false],
      ['C0099', true],
    ]);
    const location = { button_name: 'save and continue', button_location: 'consent preferences popin' };
    expect(w.analytics.events.map(asSent)).toEqual([
      { eventName: 'button.click', pageName: '', data: location },
      {
        eventName: 'consent.reply',
        pageName: '',
        data: { ...location, categories_optin: ['C0001', 'C0002', 'C0003'] },
      },
    ]);
  });

  it('a confirmation that is not saved returns false, keeps the toggles and sends nothing', async () => {
    // C0002 starts at status 0, so the save takes the disable path and meets this rejection after
    // the choices have gone to the SDK.
    const w = await opened(false, () => {}, [
      airshipDisableAnalyticsUseCaseProvider.overrideWith(() => Promise.reject(new Error('push down'))),
    ]);
    w.vm().onItemToggled(w.state().items[2], false);
    const before = w.state();
    expect(await w.vm().onConfirm()).toBe(false);
    // `toBe` asks for the very same object: a failed save must not replace the state at all, not
    // even with an equal copy.
    expect(w.state()).toBe(before);
    expect(w.analytics.events).toEqual([]);
  });

  // The first two setups make the content read resolve to `null`, while the third makes it reject.
  // Both routes through the load must end in the same error state.
  it.each([
    ['no content', (w: ReturnType<typeof gdprWorld>) => void (w.sdk.preferenceCenterData = null)],
    ['a failing SDK', (w: ReturnType<typeof gdprWorld>) => void w.sdk.failing.add('getPreferenceCenterData')],
    [
      'content that does not fit',
      (w: ReturnType<typeof gdprWorld>) => void (w.sdk.preferenceCenterData = { MainText: 1 }),
    ],
  ])('with %s the state is an error and confirming saves nothing', async (_, setup) => {
    const w = await opened(false, setup);
    expect(w.state()).toMatchObject({ status: 'error', items: [] });
    expect(await w.vm().onConfirm()).toBe(false);
    expect(w.sdk.callsOf('saveConsent')).toEqual([]);
    expect(await w.flags()).toEqual({});
  });

  it('retry starts the consent service again when it has no content, and loads what it then has', async () => {
    const w = await opened(false, (w) => {
      // The service's content comes with a start that reaches it.
      w.sdk.preferenceCenterData = null;
      w.sdk.startResult = false;
      // The bound original still records the call and gives its answer; the wrapper only adds that
      // content appears after a start that succeeded.
      const start = w.sdk.startSDK.bind(w.sdk);
      w.sdk.startSDK = async (...args) => {
        const started = await start(...args);
        if (started) w.sdk.preferenceCenterData = standard;
        return started;
      };
    });
    expect(w.state().status).toBe('error');
    // Opening without content has already tried a start, so the count is taken here and the retry
    // must add exactly one.
    const starts = w.sdk.callsOf('startSDK').length;
    w.sdk.startResult = true;
    w.vm().retry();
    await w.settle();
    expect(w.state().status).toBe('loaded');
    expect(w.sdk.callsOf('startSDK').length).toBe(starts + 1);
  });
});
