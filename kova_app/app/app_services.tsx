import { initQualtricsSDKProvider, useAppRatingDisplay } from '@kova/app_rating';
import { sendSessionEnds } from '@kova/authentication';
import { useProviderRef, useWatch } from '@kova/core';
import type { Router } from '@kova/navigation';
import { useEffect } from 'react';
import { appServicesStateProvider } from '../startup/app_services_state.ts';

/**
 * The survey service started for the current country, the one listener of the rating prompt,
 * whichever screen counted the visit, and the session ends that earlier logouts could not tell the
 * servers. Nothing it draws: its code comes after the first screen.
 */
export function AppServices({ router }: { router: Router }) {
  useWatch(initQualtricsSDKProvider);
  useAppRatingDisplay(router);
  const ref = useProviderRef();
  // After the prompt's listener (effects run in order): a visit counted from now on reaches it.
  useEffect(() => ref.read(appServicesStateProvider).started(), [ref]);
  useEffect(() => void sendSessionEnds(ref.container), [ref]);
  return null;
}
