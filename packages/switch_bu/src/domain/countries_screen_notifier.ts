import { retryFailedEnvironment } from '@kova/app_config';
import { Notifier, notifierProvider } from '@kova/core';
import { type AvailableCountryEntity, fetchCountriesUsecaseProvider } from '@kova/country_config';

export type CountriesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loaded'; readonly countries: readonly AvailableCountryEntity[] }
  | { readonly kind: 'error' };

export const InitialCountriesState: CountriesState = Object.freeze({ kind: 'initial' });

/** The countries the back end serves, for the country screen. */
export class CountriesScreenNotifier extends Notifier<CountriesState> {
  private readonly controller = new AbortController();
  private loading = false;

  build(): CountriesState {
    return InitialCountriesState;
  }

  /** Loads the list once at a time; a failure or an empty list is an error the screen can retry. */
  async loadConfig(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      const result = await this.ref.read(fetchCountriesUsecaseProvider(this.controller.signal).future);
      if (!this.mounted) return;
      this.state =
        result.kind === 'success' && result.value.length > 0
          ? { kind: 'loaded', countries: Object.freeze([...result.value]) }
          : { kind: 'error' };
    } catch {
      if (this.mounted) this.state = { kind: 'error' };
    } finally {
      this.loading = false;
    }
  }

  /** Back to the initial state, which makes the screen load again, fetching again what had failed. */
  async retry(): Promise<void> {
    await retryFailedEnvironment(this.ref);
    this.ref.invalidate(fetchCountriesUsecaseProvider(this.controller.signal));
    if (this.mounted) this.state = InitialCountriesState;
  }
}

export const countriesScreenNotifierProvider = notifierProvider(() => new CountriesScreenNotifier(), {
  name: 'countriesScreenNotifierProvider',
});
