import { futureProvider } from '@kova/core';
import { PrefKeys } from '@kova/preferences';
import { fireAndReport, report, send, startConsentSdk, writeFlag } from './consent_support.ts';
import { consentSdkProvider } from '../data/consent_sdk.ts';
import { airshipDisableAnalyticsUseCaseProvider, airshipEnableAnalyticsUseCaseProvider } from './push_analytics.ts';

export const initOneTrustUseCaseProvider = futureProvider<boolean>(startConsentSdk, {
  name: 'initOneTrustUseCaseProvider',
});

/** The banner's "accept all": every category consented, tracking allowed. */
export const oneTrustAcceptAllUseCaseProvider = futureProvider<void>(
  async (ref) => {
    try {
      fireAndReport(ref, () => ref.read(consentSdkProvider).saveConsent('bannerAllowAll'));
      await writeFlag(ref, PrefKeys.refuseAllTracking.key, false);
      await writeFlag(ref, PrefKeys.prefGdprSet.key, true);
      fireAndReport(ref, () => ref.read(airshipEnableAnalyticsUseCaseProvider.future));
      await send(ref, (events) => [events.bannerAcceptAllClick(), events.bannerAcceptAllReply()]);
    } catch (e) {
      report(ref, e);
    }
  },
  { name: 'oneTrustAcceptAllUseCaseProvider' },
);

/** The banner's "continue without accepting": only the strictly necessary category stays. */
export const oneTrustRejectAllUseCaseProvider = futureProvider<void>(
  async (ref) => {
    try {
      fireAndReport(ref, () => ref.read(consentSdkProvider).saveConsent('bannerRejectAll'));
      // The tracking flag is only ever cleared: a refusal leaves it as it was stored.
      await writeFlag(ref, PrefKeys.prefGdprSet.key, true);
      fireAndReport(ref, () => ref.read(airshipDisableAnalyticsUseCaseProvider.future));
      await send(ref, (events) => [
        events.bannerContinueWithoutAcceptingClick(),
        events.bannerContinueWithoutAcceptingReply(),
      ]);
    } catch (e) {
      report(ref, e);
    }
  },
  { name: 'oneTrustRejectAllUseCaseProvider' },
);

/** Whether the SDK wants consent to be asked (again). */
export const oneTrustShouldShowBannerUseCaseProvider = futureProvider<boolean>(
  (ref) => ref.read(consentSdkProvider).shouldShowBanner(),
  { name: 'oneTrustShouldShowBannerUseCaseProvider' },
);

/** The script that hands the customer's consent to a web page. */
export const getOneTrustConsentForWebViewUseCaseProvider = futureProvider<string | null>(
  (ref) => ref.read(consentSdkProvider).getOTConsentJSForWebView(),
  { name: 'getOneTrustConsentForWebViewUseCaseProvider' },
);
