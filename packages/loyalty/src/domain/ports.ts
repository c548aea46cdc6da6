import { futurePort } from '@kova/core';

/** What the loyalty screens read of the signed-in customer. */
export interface LoyaltyCustomer {
  /** "professionalOrganization" for a business customer. */
  readonly clientType: string | null;
  readonly fullName: string | null;
}

/** The signed-in customer; none without a session or when the account cannot be had. */
export const getUserUsecaseProvider = futurePort<LoyaltyCustomer | null>(
  'getUserUsecaseProvider',
  'Missing getUserUsecaseProvider override in main',
);

/**
 * Counts one visit towards the app-rating prompt, which then shows when it is due. Read anew (after
 * an invalidation) at each opening of a screen that counts; while the app gives no rating prompt,
 * its value is its error and the screens go on without it.
 */
export const incrementAppRatingVisitUseCaseProvider = futurePort<void>(
  'incrementAppRatingVisitUseCaseProvider',
  'Missing incrementAppRatingVisitUseCaseProvider override in main',
);
