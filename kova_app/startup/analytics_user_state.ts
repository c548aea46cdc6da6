import type { AnalyticsConsent, AnalyticsUserState, AnalyticsUserStateSource } from '@kova/analytics';
import { tokenNotifierProvider } from '@kova/authentication';
import type { Ref } from '@kova/core';
import { locationPermissionProvider, PermissionStatus } from '@kova/core_views';
import { contextStoreProvider } from '@kova/store';

/** The customer's consent as the consent service holds it now; none when it cannot say. */
async function consentNow(ref: Pick<Ref, 'read'>): Promise<AnalyticsConsent | null> {
  try {
    const { ConsentsType, consentSdkProvider } = await import('./consent_wiring.ts');
    const sdk = ref.read(consentSdkProvider);
    const [performance, functional, targeting] = await Promise.all(
      [ConsentsType.performance, ConsentsType.functional, ConsentsType.targeting].map((id) =>
        sdk.getConsentStatusForCategory(id),
      ),
    );
    return { performance: performance > 0, functional: functional > 0, targeting: targeting > 0 };
  } catch {
    return null;
  }
}

async function locationPermissionNow(ref: Pick<Ref, 'read'>): Promise<boolean | null> {
  try {
    return (await ref.read(locationPermissionProvider).status()) === PermissionStatus.granted;
  } catch {
    return null;
  }
}

/**
 * What hits say of the customer, read afresh for each: consent, sign-in, the current store and the
 * location permission. The rest (loyalty card, store context details) is left out until the app
 * knows it.
 */
export function appAnalyticsUserState(ref: Pick<Ref, 'read'>): AnalyticsUserStateSource {
  return {
    async read(): Promise<AnalyticsUserState> {
      const store = ref.read(contextStoreProvider);
      return {
        consent: await consentNow(ref),
        signedIn: ref.read(tokenNotifierProvider) !== null,
        contextStore: store ? { id: String(store.id), name: store.name } : null,
        locationPermission: await locationPermissionNow(ref),
      };
    },
  };
}
