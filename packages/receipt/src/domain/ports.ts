import { futurePort } from '@kova/core';

/**
 * Counts one visit towards the app-rating prompt, which then shows when it is due. Read anew (after
 * an invalidation) at each opening of the receipts list.
 */
export const incrementAppRatingVisitUseCaseProvider = futurePort<void>(
  'incrementAppRatingVisitUseCaseProvider',
  'Missing incrementAppRatingVisitUseCaseProvider override in main',
);
