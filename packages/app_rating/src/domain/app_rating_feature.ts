import {
  currentStackTrace,
  firebaseExceptionThrowerProvider,
  type Ref,
  useListenProvider,
  useProviderRef,
} from '@kova/core';
import { useEffect, useRef } from 'react';
import {
  type AppRatingNavigationContext,
  AppRatingNavigatorExtension,
  appRatingNavigatorProvider,
} from '../router/app_rating_navigator.ts';
import { appRatingNotifierProvider } from './app_rating_notifier.ts';

type Reader = Pick<Ref, 'read'>;

function reportFailure(ref: Reader) {
  return (error: unknown) =>
    ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, currentStackTrace());
}

/** Counts one visit of a screen that leads to the rating prompt (the loyalty card, the receipts). */
export function countAppRatingVisit(ref: Reader): void {
  ref
    .read(appRatingNotifierProvider.notifier)
    .incrementVisitsCountAndDisplayAppRatingIfNeeded()
    .catch(reportFailure(ref));
}

/** Counts a visit each time the calling screen opens, once its first frame is shown. */
export function useAppRatingVisit(): void {
  const ref = useProviderRef();
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    countAppRatingVisit(ref);
  }, [ref]);
}

/**
 * The app's one listener of the rating prompt: it opens the like / dislike sheet, the feedback
 * survey or the store review as the prompt asks. One listener for the whole app, so that screens
 * kept mounted in other tabs do not open the sheet twice.
 */
export function useAppRatingDisplay(context: AppRatingNavigationContext): void {
  const ref = useProviderRef();
  useListenProvider(appRatingNotifierProvider, (_previous, next) => {
    const notifier = ref.read(appRatingNotifierProvider.notifier);
    switch (next.kind) {
      case 'likeDislike':
        AppRatingNavigatorExtension.pushLikeDislike(ref.read(appRatingNavigatorProvider), context).catch(
          reportFailure(ref),
        );
        break;
      case 'sendFeedback':
        notifier.showQualtricsAppReview().catch(reportFailure(ref));
        break;
      case 'storeRating':
        notifier.requestAppStoreReview().catch(reportFailure(ref));
        break;
      case 'initial':
        break;
    }
  });
}
