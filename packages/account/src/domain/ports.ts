import { type FutureProvider, futureProvider, port, UnimplementedError } from '@kova/core';

/** The customer's loyalty card as the account header shows it. */
export interface AccountLoyaltyCard {
  readonly cardNumber: string;
  readonly rewardPoints: number;
  readonly endDate: Date | null;
  readonly canRenew: boolean;
  readonly isExpired: boolean;
}

/** The signed-in customer's loyalty card, or none without one; start-up gives the loyalty feature's. */
export const accountLoyaltyCardProvider: FutureProvider<AccountLoyaltyCard | null> =
  futureProvider<AccountLoyaltyCard | null>(
    () => {
      throw new UnimplementedError('Missing accountLoyaltyCardProvider override in main');
    },
    { name: 'accountLoyaltyCardProvider' },
  );

/** Where the customer's sign-in stands ("initial", "success", "failure"); start-up gives the sign-in's. */
export const accountSignInStateProvider = port<string>(
  'accountSignInStateProvider',
  'Missing accountSignInStateProvider override in main',
);

/** Signs the customer out (identity session, token, cookies); start-up gives the sign-in package's. */
export const accountLogoutUseCaseProvider: FutureProvider<void> = futureProvider<void>(
  () => {
    throw new UnimplementedError('Missing accountLogoutUseCaseProvider override in main');
  },
  { name: 'accountLogoutUseCaseProvider' },
);
