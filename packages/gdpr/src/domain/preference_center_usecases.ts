import { futureProvider, futureProviderFamily } from '@kova/core';
import { PrefKeys } from '@kova/preferences';
import { consentSdkProvider } from '../data/consent_sdk.ts';
import { fireAndReport, report, startConsentSdk, writeFlag } from './consent_support.ts';
import { type ConsentChoice, ConsentsType } from './consents_type.ts';
import { PreferenceCenterEntity } from './preference_center_entity.ts';
import { airshipDisableAnalyticsUseCaseProvider, airshipEnableAnalyticsUseCaseProvider } from './push_analytics.ts';

// The preference centre's use cases: their code comes with the preference centre, not with the
// consent's start.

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
        // Performance accepted clears the tracking flag; refused, it leaves the flag as it was stored.
        if (id === ConsentsType.performance && accepted) await writeFlag(ref, PrefKeys.refuseAllTracking.key, false);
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
    return json === null ? null : PreferenceCenterEntity.fromJson(json);
  },
  { name: 'oneTrustGetPreferenceCenterDataUseCaseProvider' },
);
