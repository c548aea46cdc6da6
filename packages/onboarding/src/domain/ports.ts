import { futureProvider, port, UnimplementedError } from '@kova/core';
import type { AvailableCountryEntity } from '@kova/country_config';
import type { ComponentType } from 'react';

/** A port that resolves asynchronously: it fails with its message until start-up replaces it. */
function futurePort<T>(name: string, message: string) {
  return futureProvider<T>(
    () => {
      throw new UnimplementedError(message);
    },
    { name },
  );
}

// The consent and push services the flow starts and asks.
export const initOneTrustUseCaseProvider = futurePort<boolean>(
  'initOneTrustUseCaseProvider',
  'Missing initOneTrustUseCaseProvider override in main',
);
export const oneTrustShouldShowBannerUseCaseProvider = futurePort<boolean>(
  'oneTrustShouldShowBannerUseCaseProvider',
  'Missing oneTrustShouldShowBannerUseCase override in main',
);
export const oneTrustAcceptAllUseCaseProvider = futurePort<void>(
  'oneTrustAcceptAllUseCaseProvider',
  'Missing oneTrustAcceptAllUseCaseProvider override in main',
);
export const oneTrustRejectAllUseCaseProvider = futurePort<void>(
  'oneTrustRejectAllUseCaseProvider',
  'Missing oneTrustRejectAllUseCaseProvider override in main',
);
export const airshipTakeOffUseCaseProvider = futurePort<boolean>(
  'airshipTakeOffUseCaseProvider',
  'Missing airshipTakeOffUseCaseProvider override in main',
);

// What the splash step needs of the country switch and of the identity subsystem.
/** The verified country the host reports for this start, or null. */
export const getStartupCountryProvider = futurePort<string | null>(
  'getStartupCountryProvider',
  'Missing getStartupCountryProvider override in main',
);
/** Brings the stored token into memory. */
export const loadStoredTokenUseCaseProvider = futurePort<void>(
  'loadStoredTokenUseCaseProvider',
  'Missing loadStoredTokenUseCaseProvider override in main',
);
/** Signs the customer out (test flavours' environment reset). */
export const onboardingLogoutUseCaseProvider = futurePort<void>(
  'onboardingLogoutUseCaseProvider',
  'Missing onboardingLogoutUseCaseProvider override in main',
);

/** The customer's current store, as the onboarding and the home header read it. */
export interface ContextStore {
  readonly id: number;
  readonly name: string;
  readonly openingStatus?: { readonly status: string; readonly label?: string | null } | null;
}

/** The current store, followed as it changes; null without one. */
export const contextStoreProvider = port<ContextStore | null>(
  'contextStoreProvider',
  'Missing contextStoreProvider override in main',
);

/** Where the sign-in stands; `success` once the customer has signed in. */
export type OnboardingAuthState = 'initial' | 'success' | 'failure';

export const authProvider = port<OnboardingAuthState>('authProvider', 'Missing authProvider override in main');

/** The country list of the country switch, shown by the country step. */
export interface CountryListProps {
  readonly countries: readonly AvailableCountryEntity[];
  readonly initialCode: string;
  readonly onValidate: (code: string) => void;
  /** The validation is under way: the validate button shows it is busy and takes no tap. */
  readonly busy?: boolean;
}

export const countryListViewProvider = port<ComponentType<CountryListProps>>(
  'countryListViewProvider',
  'Missing countryListViewProvider override in main',
);
