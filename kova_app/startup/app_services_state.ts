import { provider } from '@kova/core';

/** Whether the app's services (the rating prompt's listener among them) have started. */
export interface AppServicesState {
  /** Resolves once they have. */
  readonly ready: Promise<void>;
  started(): void;
}

/**
 * The app's services start after the first screen; a screen that counts a visit towards the rating
 * prompt before then waits for them, so that the prompt's listener is there when the visit makes it due.
 */
export const appServicesStateProvider = provider<AppServicesState>(
  () => {
    let started = () => {};
    const ready = new Promise<void>((resolve) => {
      started = resolve;
    });
    return { ready, started };
  },
  { name: 'appServicesStateProvider', keepAlive: true },
);
