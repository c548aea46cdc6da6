import { futureProvider, provider } from '@kova/core';

export type TrackingAuthorizationStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The platform's app-tracking authorisation request. */
export interface AppTrackingAuthorization {
  readonly requests: number;
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

/** Browsers, like Android, have no such request: it answers "not supported" without asking. */
export class RecordingAppTrackingAuthorization implements AppTrackingAuthorization {
  requests = 0;
  constructor(public status: TrackingAuthorizationStatus = 'notSupported') {}
  async requestTrackingAuthorization() {
    this.requests++;
    return this.status;
  }
}

export const appTrackingAuthorizationProvider = provider<AppTrackingAuthorization>(
  () => new RecordingAppTrackingAuthorization(),
  { name: 'appTrackingAuthorizationProvider', keepAlive: true },
);

export const requestTrackingAuthorizationProvider = futureProvider(
  (ref) => ref.read(appTrackingAuthorizationProvider).requestTrackingAuthorization(),
  { name: 'requestTrackingAuthorizationProvider' },
);

/** Whether tracking may go on: authorised, or a platform that does not ask. */
export const appTransparencyTrackingUseCaseProvider = futureProvider(
  async (ref) => {
    ref.invalidate(requestTrackingAuthorizationProvider);
    const status = await ref.read(requestTrackingAuthorizationProvider.future);
    return status === 'authorized' || status === 'notSupported';
  },
  { name: 'appTransparencyTrackingUseCaseProvider' },
);
