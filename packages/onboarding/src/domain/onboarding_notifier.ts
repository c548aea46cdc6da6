import {
  firebaseExceptionThrowerProvider,
  Notifier,
  notifierProvider,
  type Result,
  type Subscription,
  stackTraceOf,
} from '@kova/core';
import {
  type AvailableCountryEntity,
  type CountryConfigEntity,
  countryConfigNotifierProvider,
  fetchNewCountryConfigUsecaseProvider,
} from '@kova/country_config';
import { PrefKeys } from '@kova/preferences';
import { rootNavigatorKey } from '@kova/utils';
import {
  type OnboardingNavigationContext,
  type OnboardingNavigator,
  onboardingNavigatorProvider,
} from '../router/onboarding_navigator.ts';
import {
  airshipTakeOffUseCaseProvider,
  initOneTrustUseCaseProvider,
  oneTrustShouldShowBannerUseCaseProvider,
} from './ports.ts';
import { localStorageReadBoolUsecaseProvider, localStorageWriteBoolUsecaseProvider } from './storage_usecases.ts';

/** Keeps the step machine alive while no screen watches it; closed when the onboarding is over. */
export class KeepAliveLink {
  constructor(private readonly subscription: Subscription<unknown>) {}
  close(): void {
    this.subscription.close();
  }
}

export abstract class OnboardingState {
  constructor(readonly keepAlive: KeepAliveLink) {}
}
export class SplashScreenStep extends OnboardingState {}
export class CountrySelectionStep extends OnboardingState {
  constructor(
    keepAlive: KeepAliveLink,
    readonly availableCountry: readonly AvailableCountryEntity[],
  ) {
    super(keepAlive);
  }
}
export class CookiesSettingsStep extends OnboardingState {}
export class ContextualizationStep extends OnboardingState {}
export class AuthenticationStep extends OnboardingState {}

const goToDefaultTab: Record<string, (n: OnboardingNavigator, c: OnboardingNavigationContext) => unknown> = {
  home: (n, c) => n.goHome(c),
  productCatalog: (n, c) => n.goCatalog(c),
  store: (n, c) => n.goStore(c),
  shoppingCart: (n, c) => n.goCart(c),
  wishlists: (n, c) => n.goWishlist(c),
  account: (n, c) => n.goAccount(c),
  receipts: (n, c) => n.goReceiptList(c),
};

/**
 * The onboarding's steps: splash, then as needed the country, the cookie consent, the current store
 * and the sign-in, and at the end the country's default tab. No operation checks the current step.
 */
export class OnboardingNotifier extends Notifier<OnboardingState> {
  build(): OnboardingState {
    const link = new KeepAliveLink(this.ref.container.listen(onboardingNotifierProvider, () => {}));
    return new SplashScreenStep(link);
  }

  private get link() {
    return this.state.keepAlive;
  }

  async onSplashScreenLoaded(options: { availableCountry?: readonly AvailableCountryEntity[] } = {}): Promise<void> {
    const countries = options.availableCountry;
    if (countries) {
      this.goToCountrySelectionStep(countries);
      return;
    }
    const completed = await this.ref.read(localStorageReadBoolUsecaseProvider(PrefKeys.onboardingCompleted.key).future);
    await this.initSdk();
    if (!completed) {
      this.goToCookiesSettingsStep();
      return;
    }
    const askAgain = await this.ref.read(oneTrustShouldShowBannerUseCaseProvider.future);
    if (askAgain) this.goToCookiesSettingsStep();
    else this.completeOnboarding();
  }

  async onCountrySelected(): Promise<void> {
    await this.initSdk();
    this.goToCookiesSettingsStep();
  }

  onCookiesSettingsCompleted(): void {
    this.goToContextualizationStep();
  }

  onContextualizationCompleted(): void {
    this.goToAuthenticationStep();
  }

  onAuthCompleted(): void {
    this.completeOnboarding();
  }

  /** Starts the consent SDK (awaited) and the push SDK (left running). */
  async initSdk(): Promise<void> {
    await this.ref.read(initOneTrustUseCaseProvider.future);
    this.ref.read(airshipTakeOffUseCaseProvider);
  }

  /** The header's skip on the store step. */
  goToAuthenticationStep(): void {
    this.state = new AuthenticationStep(this.link);
  }

  /** Ends the flow: the flag is written and the app opens the country's default tab. */
  completeOnboarding(): void {
    this.link.close();
    this.ref
      .read(localStorageWriteBoolUsecaseProvider({ key: PrefKeys.onboardingCompleted.key, value: true }).future)
      .catch((e) => this.ref.container.reportError(e));
    const context = rootNavigatorKey.currentContext as OnboardingNavigationContext | undefined;
    if (!context) return;
    const config = this.ref.read(countryConfigNotifierProvider);
    const go = goToDefaultTab[config?.defaultTab.name ?? 'home'] ?? goToDefaultTab.home;
    go(this.ref.read(onboardingNavigatorProvider), context);
  }

  private goToCountrySelectionStep(countries: readonly AvailableCountryEntity[]) {
    if (countries.length === 1) {
      void this.ref.read(countrySelectionNotifierProvider.notifier).onCountrySelected(countries[0].isoCode2);
      return;
    }
    this.state = new CountrySelectionStep(this.link, countries);
  }

  private goToCookiesSettingsStep() {
    this.state = new CookiesSettingsStep(this.link);
  }

  private goToContextualizationStep() {
    this.state = new ContextualizationStep(this.link);
  }
}

export const onboardingNotifierProvider = notifierProvider(() => new OnboardingNotifier(), {
  name: 'onboardingNotifierProvider',
});

// The country step and the flow call each other: the flow validates a lone country at once, and a
// validated country lets the flow go on.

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
    return this.lastCode === null ? Promise.resolve() : this.onCountrySelected(this.lastCode);
  }

  async onCountrySelected(code: string): Promise<void> {
    const ref = this.ref;
    this.lastCode = code;
    this.state = 'loading';
    const fetch = fetchNewCountryConfigUsecaseProvider(code);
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
    this.state = 'success';
    await ref.read(onboardingNotifierProvider.notifier).onCountrySelected();
  }
}

export const countrySelectionNotifierProvider = notifierProvider(() => new CountrySelectionNotifier(), {
  name: 'countrySelectionNotifierProvider',
});
