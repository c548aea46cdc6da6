import { Notifier, notifierProvider } from '@kova/core';

/**
 * The country whose configuration was fetched from the back end and made current just before the
 * onboarding starts again (the country switch). The splash that follows takes it as fresh instead
 * of fetching the same configuration a second time; it is taken once, and every later start
 * refreshes the stored country as usual.
 */
export class FreshCountryConfig extends Notifier<string | null> {
  build(): string | null {
    return null;
  }

  mark(code: string): void {
    this.state = code;
  }

  /** True when `code` is the country just marked; the mark is gone afterwards either way. */
  take(code: string): boolean {
    const fresh = this.state === code;
    this.state = null;
    return fresh;
  }
}

export const freshCountryConfigProvider = notifierProvider(() => new FreshCountryConfig(), {
  name: 'freshCountryConfigProvider',
  keepAlive: true,
});
