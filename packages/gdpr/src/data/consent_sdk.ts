import { provider } from '@kova/core';
import { StandInConsentSdk } from './stand_in_consent_sdk.ts';
import type { ConsentSdk } from './consent_sdk_interface.ts';

export type { ConsentInteractionType, ConsentSdk, ConsentSdkCall } from './consent_sdk_interface.ts';

let appConsentSdk: StandInConsentSdk | undefined;

/** The process's consent SDK: one instance, so its ordering and started state hold app-wide. */
export const consentSdkProvider = provider<ConsentSdk>(
  () => {
    appConsentSdk ??= new StandInConsentSdk();
    return appConsentSdk;
  },
  { name: 'consentSdkProvider', keepAlive: true },
);
