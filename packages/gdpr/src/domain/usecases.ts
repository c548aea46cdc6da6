import {
  firebaseExceptionThrowerProvider,
  futureProvider,
  futureProviderFamily,
  type Ref,
  stackTraceOf,
} from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { deviceLocaleProvider } from '@kova/network';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';
import { consentSdkProvider } from '../data/consent_sdk';
import { ConsentEvents, type AnalyticsEvent } from './analytics';
import { gdprAnalyticsRepositoryProvider } from './analytics_port';
import { type ConsentChoice, ConsentsType } from './consents_type';
import type { PreferenceCenterEntity } from './preference_center_entity';
import { airshipDisableAnalyticsUseCaseProvider, airshipEnableAnalyticsUseCaseProvider } from './push_analytics';

function report(ref: Ref, error: unknown) {
  ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, stackTraceOf(error));
}

/** Starts an operation that nobody waits for; its failure is still reported. */
function fireAndReport(ref: Ref, run: () => unknown) {
  try {
    const result = run();
    if (result instanceof Promise) result.catch((e) => report(ref, e));
  } catch (e) {
    report(ref, e);
  }
}

function send(ref: Ref, ...events: AnalyticsEvent[]) {
  for (const event of events) fireAndReport(ref, () => ref.read(gdprAnalyticsRepositoryProvider).sendEvent(event));
}

const writeFlag = (ref: Ref, key: string, value: boolean) => ref.read(localRepositoryProvider).writeBool(key, value);

/** Starts the consent SDK for the current country in the device's language; false without consent settings. */
async function startConsentSdk(ref: Ref): Promise<boolean> {
  const config = ref.watch(countryConfigNotifierProvider);
  const oneTrust = config?.oneTrust;
  if (!config || !oneTrust) return false;
  const params = { countryCode: config.isoCode2 };
  const languageCode = ref.read(deviceLocaleProvider)().replaceAll('_', '-');
  try {
    return await ref
      .read(consentSdkProvider)
      .startSDK(oneTrust.storageLocation, oneTrust.domainIdentifier, languageCode, params);
  } catch (e) {
    report(ref, e);
    return false;
  }
}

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
      send(ref, ConsentEvents.bannerAcceptAllClick(), ConsentEvents.bannerAcceptAllReply());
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
      // Refusing everything refuses tracking too; the flag says so for whoever reads it.
      await writeFlag(ref, PrefKeys.refuseAllTracking.key, true);
      await writeFlag(ref, PrefKeys.prefGdprSet.key, true);
      fireAndReport(ref, () => ref.read(airshipDisableAnalyticsUseCaseProvider.future));
      send(
        ref,
        ConsentEvents.bannerContinueWithoutAcceptingClick(),
        ConsentEvents.bannerContinueWithoutAcceptingReply(),
      );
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

/**
 * The choices of one confirmation. Each confirmation is its own value, so two confirmations with
 * the same choices are two saves, never one cached answer.
 */
export class ConsentChoices {
  constructor(readonly items: readonly ConsentChoice[]) {}
}

/** Saves the preference centre's choices; true when saved. */
export const oneTrustUpdateConsentUseCaseProvider = futureProviderFamily<boolean, ConsentChoices>(
  async (ref, choices) => {
    const sdk = ref.read(consentSdkProvider);
    try {
      for (const { id, accepted } of choices.items) {
        fireAndReport(ref, () => sdk.updatePurposeConsent(id, accepted));
        if (id === ConsentsType.performance) await writeFlag(ref, PrefKeys.refuseAllTracking.key, !accepted);
      }
      fireAndReport(ref, () => sdk.saveConsent('preferenceCenterConfirm'));
      const performance = oneTrustIsCategoryEnabledUseCaseProvider(ConsentsType.performance);
      ref.invalidate(performance);
      const enabled = await ref.read(performance.future);
      await ref.read(
        enabled ? airshipEnableAnalyticsUseCaseProvider.future : airshipDisableAnalyticsUseCaseProvider.future,
      );
      await writeFlag(ref, PrefKeys.prefGdprSet.key, true);
      return true;
    } catch (e) {
      report(ref, e);
      return false;
    }
  },
  { name: 'oneTrustUpdateConsentUseCaseProvider' },
);

/** Whether the category is consented; false when its status cannot be read. */
export const oneTrustIsCategoryEnabledUseCaseProvider = futureProviderFamily<boolean, string>(
  async (ref, id) => {
    try {
      return (await ref.read(consentSdkProvider).getConsentStatusForCategory(id)) > 0;
    } catch (e) {
      report(ref, e);
      return false;
    }
  },
  { name: 'oneTrustIsCategoryEnabledUseCaseProvider' },
);

export const oneTrustGetActiveProfileUseCaseProvider = futureProvider<string | null>(
  (ref) => ref.read(consentSdkProvider).getCurrentActiveProfile(),
  { name: 'oneTrustGetActiveProfileUseCaseProvider' },
);

/**
 * The preference-centre content; null when the SDK has none or cannot give it. An SDK that has no
 * content yet (its start failed) is started again first, so that a retry asks the service anew.
 */
export const oneTrustGetPreferenceCenterDataUseCaseProvider = futureProvider<PreferenceCenterEntity | null>(
  async (ref) => {
    let json: Record<string, unknown> | null;
    try {
      const sdk = ref.read(consentSdkProvider);
      json = await sdk.getPreferenceCenterData();
      // The SDK could not start (its content did not come): the preference centre asks for it again.
      if (json === null && (await startConsentSdk(ref))) json = await sdk.getPreferenceCenterData();
    } catch (e) {
      report(ref, e);
      return null;
    }
    if (json === null) return null;
    // The preference centre's model comes with the preference centre, not with the consent's start.
    return (await import('./preference_center_entity')).PreferenceCenterEntity.fromJson(json);
  },
  { name: 'oneTrustGetPreferenceCenterDataUseCaseProvider' },
);

/** The script that hands the customer's consent to a web page. */
export const getOneTrustConsentForWebViewUseCaseProvider = futureProvider<string | null>(
  (ref) => ref.read(consentSdkProvider).getOTConsentJSForWebView(),
  { name: 'getOneTrustConsentForWebViewUseCaseProvider' },
);
