import { firebaseExceptionThrowerProvider, type Ref, stackTraceOf } from '@kova/core';
import {
  countriesRepositoryProvider,
  countryConfigNotifierProvider,
  freshCountryConfigProvider,
} from '@kova/country_config';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';
import { switchBuClearContextStoreUseCaseProvider, switchBuLogoutUseCaseProvider } from './ports.ts';

export type SwitchCountryOutcome = 'switched' | 'failed';

type Reader = Pick<Ref, 'read'>;

/**
 * Switches the app to another country. The new configuration is fetched first and nothing changes
 * when that fails. Otherwise the customer is logged out while the old country's configuration is
 * still the current one (the logout speaks to the old country's services), the onboarding flag, the
 * current store (a store of the old country) and the requests kept for the next start's first screen
 * are dropped, and the new configuration is stored
 * and made current; the onboarding then runs again, taking that configuration as fresh.
 */
export async function switchCountry(ref: Reader, code: string): Promise<SwitchCountryOutcome> {
  const report = (e: unknown, trace = stackTraceOf(e)) =>
    ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(e, trace);
  try {
    const repository = await ref.read(countriesRepositoryProvider.future);
    const result = await repository.getConfig(undefined, code);
    if (result.kind === 'failure') {
      report(result.error, result.stackTrace);
      return 'failed';
    }
    await ref.read(switchBuLogoutUseCaseProvider.future);
    const local = ref.read(localRepositoryProvider);
    await local.delete(PrefKeys.onboardingCompleted.key);
    // The requests kept for the next start's first screen are the old country's.
    await local.delete(PrefKeys.startRequests.key);
    await ref.read(switchBuClearContextStoreUseCaseProvider.future);
    ref.read(countryConfigNotifierProvider.notifier).saveToStorage(result.value);
    // Just fetched: the onboarding that follows need not fetch it again.
    ref.read(freshCountryConfigProvider.notifier).mark(result.value.isoCode2);
    return 'switched';
  } catch (e) {
    report(e);
    return 'failed';
  }
}
