import { initQualtricsSDKProvider, useAppRatingDisplay } from '@kova/app_rating';
import { useProviderRef, useWatch } from '@kova/core';
import type { Router } from '@kova/navigation';
import { useEffect } from 'react';
import { appServicesStateProvider } from '../startup/app_services_state';

/**
 * The survey service started for the current country, and the one listener of the rating prompt,
 * whichever screen counted the visit. Nothing it draws: its code comes after the first screen.
 */
export function AppServices({ router }: { router: Router }) {
  useWatch(initQualtricsSDKProvider);
  useAppRatingDisplay(router);
  const ref = useProviderRef();
  // After the prompt's listener (effects run in order): a visit counted from now on reaches it.
  useEffect(() => ref.read(appServicesStateProvider).started(), [ref]);
  return null;
}
