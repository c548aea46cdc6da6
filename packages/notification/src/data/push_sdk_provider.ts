import { currentStackTrace, firebaseExceptionThrowerProvider, provider } from '@kova/core';
import { EncryptedIndexedDbStore } from '@kova/preferences';
import type { PushSdk } from './push_sdk.ts';
import { StandInPushSdk } from './stand_in_push_sdk.ts';

/** The push service keeps the device's channel in a store of its own, apart from the app's. */
export const pushDatabaseName = 'kova_push';

let appPushSdk: StandInPushSdk | undefined;

/** The process's push service: one instance for the whole run. */
export const pushSdkProvider = provider<PushSdk>(
  (ref) => {
    appPushSdk ??= new StandInPushSdk(new EncryptedIndexedDbStore({ databaseName: pushDatabaseName }));
    appPushSdk.reportSkippedMessage = (error) =>
      ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, currentStackTrace());
    return appPushSdk;
  },
  { name: 'pushSdkProvider', keepAlive: true },
);
