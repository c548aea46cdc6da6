import { futureProvider, type Ref } from '@kova/core';
import { PushFeature, type PushSdk } from '../data/push_sdk.ts';

// The push service's code comes when it is first used: the take-off runs at start, in the
// background, and nothing of the service is in the start-up bundle.
const sdkOf = async (ref: Pick<Ref, 'read'>): Promise<PushSdk> =>
  ref.read((await import('../data/push_sdk_provider.ts')).pushSdkProvider);

/** True when the push service took off; its work runs each time the provider is read anew. */
export const airshipTakeOffUseCaseProvider = futureProvider<boolean>(
  async (ref) => (await import('./take_off.ts')).takeOff(ref),
  { name: 'airshipTakeOffUseCaseProvider' },
);

/** Switches the push service's own analytics on (the customer consented to measurement). */
export const airshipEnableAnalyticsUseCaseProvider = futureProvider<void>(
  async (ref) => (await sdkOf(ref)).enableFeatures([PushFeature.analytics]),
  { name: 'airshipEnableAnalyticsUseCaseProvider' },
);

/** Switches the push service's own analytics off. */
export const airshipDisableAnalyticsUseCaseProvider = futureProvider<void>(
  async (ref) => (await sdkOf(ref)).disableFeatures([PushFeature.analytics]),
  { name: 'airshipDisableAnalyticsUseCaseProvider' },
);

/** The device's push channel identifier; none while it has no channel. */
export const airshipIdentifierProvider = futureProvider<string | null>(
  async (ref) => (await sdkOf(ref)).channelIdentifier(),
  { name: 'airshipIdentifierProvider' },
);
