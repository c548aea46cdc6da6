import { firebaseExceptionThrowerProvider, type Ref, stackTraceOf } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { deviceLocaleProvider } from '@kova/network';
import { localRepositoryProvider } from '@kova/preferences';
import { consentSdkProvider } from '../data/consent_sdk.ts';
import type { AnalyticsEvent, ConsentEvents } from './analytics.ts';
import { gdprAnalyticsRepositoryProvider } from './analytics_port.ts';

export function report(ref: Ref, error: unknown) {
  ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, stackTraceOf(error));
}

/** Starts an operation that nobody waits for; its failure is still reported. */
export function fireAndReport(ref: Ref, run: () => unknown) {
  try {
    const result = run();
    if (result instanceof Promise) result.catch((e) => report(ref, e));
  } catch (e) {
    report(ref, e);
  }
}

/**
 * Sends the consent events that `pick` makes. Their code comes with the first of them (a choice on
 * the consent banner), not with the consent's start.
 */
export async function send(ref: Ref, pick: (events: typeof ConsentEvents) => AnalyticsEvent[]) {
  const { ConsentEvents } = await import('./analytics.ts');
  for (const event of pick(ConsentEvents)) {
    fireAndReport(ref, () => ref.read(gdprAnalyticsRepositoryProvider).sendEvent(event));
  }
}

export const writeFlag = (ref: Ref, key: string, value: boolean) =>
  ref.read(localRepositoryProvider).writeBool(key, value);

/** Starts the consent SDK for the current country in the device's language; false without consent settings. */
export async function startConsentSdk(ref: Ref): Promise<boolean> {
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
