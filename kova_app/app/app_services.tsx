import { initPianoSDKProvider } from '@kova/analytics';
import { initQualtricsSDKProvider, useAppRatingDisplay } from '@kova/app_rating';
import { useWatch } from '@kova/core';
import type { Router } from '@kova/navigation';

/**
 * The analytics and survey services started for the current country, and the one listener of the
 * rating prompt, whichever screen counted the visit. Nothing it draws: its code comes beside the
 * first screen's, not in it.
 */
export function AppServices({ router }: { router: Router }) {
  useWatch(initPianoSDKProvider);
  useWatch(initQualtricsSDKProvider);
  useAppRatingDisplay(router);
  return null;
}
