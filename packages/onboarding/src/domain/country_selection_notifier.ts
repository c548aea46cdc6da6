/*
 * Runs the validation of a chosen country through loading to success or error. A fetch can fail in
 * two ways, by throwing or by returning a failure result, and both end in the error state with the
 * exception passed to the thrower. On success the onboarding notifier takes over.
 */
import { firebaseExceptionThrowerProvider, Notifier, notifierProvider, type Result, stackTraceOf } from '@kova/core';
import { type CountryConfigEntity, fetchNewCountryConfigUsecaseProvider } from '@kova/country_config';
import { onboardingNotifierProvider } from './onboarding_notifier.ts';

export type CountrySelectionState = 'initial' | 'loading' | 'success' | 'error';

/** Fetches and stores the chosen country's configuration, then lets the flow go on. */
export class CountrySelectionNotifier extends Notifier<CountrySelectionState> {
  /** The country last validated: what the failure's retry validates again. */
  lastCode: string | null = null;

  build(): CountrySelectionState {
    return 'initial';
  }

  /** Validates the country that failed once more. */
  retry(): Promise<void> {
    // Before any country was chosen there is nothing to repeat, so this resolves without changing
    // the state.
    return this.lastCode === null ? Promise.resolve() : this.onCountrySelected(this.lastCode);
  }

  async onCountrySelected(code: string): Promise<void> {
    const ref = this.ref;
    // Kept before the fetch starts, so `retry` has the code however the fetch ends.
    this.lastCode = code;
    this.state = 'loading';
    const fetch = fetchNewCountryConfigUsecaseProvider(code);
    // Drops an earlier result for this code; otherwise a retry could get the old failure back
    // without a new request.
    ref.invalidate(fetch);
    let result: Result<CountryConfigEntity>;
    try {
      result = await ref.read(fetch.future);
    } catch (e) {
      this.state = 'error';
      ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(e, stackTraceOf(e));
      return;
    }
    if (result.kind === 'failure') {
      this.state = 'error';
      ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(result.error, result.stackTrace);
      return;
    }
    // The configuration is in place by now; the onboarding then starts the SDKs and moves to the
    // cookie step.
    this.state = 'success';
    await ref.read(onboardingNotifierProvider.notifier).onCountrySelected();
  }
}

export const countrySelectionNotifierProvider = notifierProvider(() => new CountrySelectionNotifier(), {
  name: 'countrySelectionNotifierProvider',
});
