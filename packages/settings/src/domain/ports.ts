import { futureProvider, port, UnimplementedError } from '@kova/core';
import type { RouteConfig } from '@kova/navigation';

function futurePort<T>(name: string) {
  return futureProvider<T>(
    () => {
      throw new UnimplementedError(`Missing ${name} override in main`);
    },
    { name },
  );
}

// What the debug screen needs of the identity, the push service and the stores.

/** Signs the customer out (identity logout, token revocation, cleared tokens and cookies). */
export const debugLogoutUseCaseProvider = futurePort<void>('debugLogoutUseCaseProvider');

/** The push service's channel identifier; none while it has no channel. */
export const debugPushIdentifierProvider = futurePort<string | null>('debugPushIdentifierProvider');

/** The name of the current store; none when there is none. */
export const debugContextStoreNameProvider = port<string | null>(
  'debugContextStoreNameProvider',
  'Missing debugContextStoreNameProvider override in main',
);

/** Clears the current store for every screen that shows it. */
export const debugResetContextStoreProvider = port<() => void>(
  'debugResetContextStoreProvider',
  'Missing debugResetContextStoreProvider override in main',
);

/** The video test page's route ("try-brightcove"), placed under the debug screen. */
export const settingsVideoTestRouteProvider = port<RouteConfig>(
  'settingsVideoTestRouteProvider',
  'Missing settingsVideoTestRouteProvider override in main',
);

/** The rating test page's route (with its survey test page), placed under the debug screen. */
export const settingsAppRatingTestRouteProvider = port<RouteConfig>(
  'settingsAppRatingTestRouteProvider',
  'Missing settingsAppRatingTestRouteProvider override in main',
);
