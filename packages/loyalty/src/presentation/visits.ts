import { useProviderRef } from '@kova/core';
import { useEffect } from 'react';
import { incrementAppRatingVisitUseCaseProvider } from '../domain/ports.ts';

/** Counts one visit towards the app-rating prompt once the screen has shown its first frame. */
export function useAppRatingVisit(): void {
  const ref = useProviderRef();
  useEffect(() => {
    // A fresh read is a fresh visit: the previous count's value must not stand for this one.
    ref.invalidate(incrementAppRatingVisitUseCaseProvider);
    ref.read(incrementAppRatingVisitUseCaseProvider);
  }, [ref]);
}
