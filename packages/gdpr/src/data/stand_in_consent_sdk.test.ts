/*
 * Runs StandInConsentSdk against the backend app, called in process without a network, and against
 * a real IndexedDB store. Each test takes a device, which pairs one store with one clock, and
 * starts one or more SDK instances on it to imitate app restarts. Many calls are deliberately not
 * awaited, because the SDK's queue has to keep them in order.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../../../../backend/src/app.ts';
import {
  CONSENT_LIFETIME_MS,
  IndexedDbConsentProfileStore,
  type JsonFetch,
  StandInConsentSdk,
} from './stand_in_consent_sdk.ts';

const FR_DOMAIN = '0191a2b3-vdfr-4c5d-8e9f-vindralfr001';
const standIn = createStandIn();
/**
 * The SDK is given no base URL, so the address is a bare path that the app resolves itself. As in
 * the SDK's own fetch, a failed response has no body.
 */
const fetchJson: JsonFetch = async (url) => {
  const res = await standIn.app.request(url);
  return { status: res.status, body: res.ok ? await res.json() : undefined };
};

/**
 * Numbers the databases, so that no device finds a profile kept by an earlier test.
 */
let devices = 0;
/**
 * The clock is an object so that a test can move the time after an SDK has been built. The default
 * is created anew on each call, so devices do not share it.
 */
function device(now = { t: 1_000 }) {
  const store = new IndexedDbConsentProfileStore(`consent_test_${devices++}`);
  return {
    now,
    /** A new app process on the same device. */
    start: () => new StandInConsentSdk({ store, fetchJson, now: () => now.t }),
  };
}

const statuses = (sdk: StandInConsentSdk) =>
  Promise.all(['C0001', 'C0002', 'C0003', 'C0004', 'C0005'].map((id) => sdk.getConsentStatusForCategory(id)));

describe('the consent SDK of this app', () => {
  it('starts only for a domain the consent service knows', async () => {
    const sdk = device().start();
    expect(await sdk.startSDK('https://cdn', 'unknown-domain', 'fr-FR', {})).toBe(false);
    // A refused start leaves both the content and the profile unset, and without a profile the
    // banner is not asked for. The same instance can still be started afterwards.
    expect(await sdk.getPreferenceCenterData()).toBeNull();
    expect(await sdk.shouldShowBanner()).toBe(false);
    expect(await sdk.startSDK('https://cdn', FR_DOMAIN, 'fr-FR', {})).toBe(true);
    expect((await sdk.getPreferenceCenterData())?.MainText).toBe('Privacy Preference Center');
  });

  it.each([
    ['bannerAllowAll', [1, 1, 1, 1, 1]],
    ['bannerRejectAll', [1, 0, 0, 0, 0]],
  ] as const)('%s keeps its decision across starts and stops asking for the banner', async (type, expected) => {
    const d = device();
    const first = d.start();
    await first.startSDK('https://cdn', FR_DOMAIN, 'fr-FR', {});
    expect(await first.shouldShowBanner()).toBe(true);
    // No decision is saved yet, so the defaults answer: 1 for the always-active category, 0 for
    // the others.
    expect(await statuses(first)).toEqual([1, 0, 0, 0, 0]);
    void first.saveConsent(type);
    expect(await statuses(first)).toEqual(expected);
    const profile = await first.getCurrentActiveProfile();

    // The second instance shares nothing with the first but the store, so the decision and the
    // profile id must have been written there.
    const second = d.start();
    await second.startSDK('https://cdn', FR_DOMAIN, 'fr-FR', {});
    expect(await second.shouldShowBanner()).toBe(false);
    expect(await statuses(second)).toEqual(expected);
    expect(await second.getCurrentActiveProfile()).toBe(profile);
  });

  it('applies staged choices on a confirmation, in call order, without awaiting each call', async () => {
    const sdk = device().start();
    await sdk.startSDK('https://cdn', FR_DOMAIN, 'fr-FR', {});
    void sdk.updatePurposeConsent('C0002', true);
    void sdk.updatePurposeConsent('C0004', true);
    void sdk.saveConsent('preferenceCenterConfirm');
    // C0002 and C0004 come from the staged choices, C0001 keeps its default of 1, and the two
    // untouched categories stay at 0.
    expect(await statuses(sdk)).toEqual([1, 1, 0, 1, 0]);
  });

  it('asks again once a decision is six months old', async () => {
    const d = device();
    const sdk = d.start();
    await sdk.startSDK('https://cdn', FR_DOMAIN, 'fr-FR', {});
    await sdk.saveConsent('bannerAllowAll');
    // Tests both sides of the limit: one millisecond short of the lifetime the decision still
    // holds, at exactly the lifetime it has expired.
    d.now.t += CONSENT_LIFETIME_MS - 1;
    expect(await sdk.shouldShowBanner()).toBe(false);
    d.now.t += 1;
    expect(await sdk.shouldShowBanner()).toBe(true);
  });

  it('gives web pages the decision as data, and nothing before a decision', async () => {
    const sdk = device().start();
    await sdk.startSDK('https://cdn', FR_DOMAIN, 'fr-FR', {});
    expect(await sdk.getOTConsentJSForWebView()).toBeNull();
    await sdk.saveConsent('bannerRejectAll');
    const script = (await sdk.getOTConsentJSForWebView()) ?? '';
    // With the assignment and the semicolon stripped, the rest must parse as plain JSON.
    const payload = JSON.parse(script.replace(/^window\.kovaConsent = /, '').replace(/;$/, ''));
    expect(payload.groups).toEqual({ C0001: 1, C0002: 0, C0003: 0, C0004: 0, C0005: 0 });
  });
});
