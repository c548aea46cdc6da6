import { port } from '@kova/core';

/**
 * Navigation from inside the HTTP layer; the app shell implements it. A push should return the
 * route's promise (settled when the screen closes) so that the layer knows the screen is on top.
 */
export interface NetworkNavigator {
  /** Opens the maintenance screen over everything (route "maintenanceMode"). */
  pushMaintenanceMode(context: unknown): unknown;
  /** Opens the force-update screen with the store link (route "forceUpdate", query "storeLink"). */
  pushForceUpdate(context: unknown, storeLink: string): unknown;
}

export const networkNavigatorProvider = port<NetworkNavigator>(
  'networkNavigatorProvider',
  'Missing networkNavigatorProvider override in main',
);

/**
 * The screens the HTTP layer has opened and that are still on top. Parallel answers that all ask
 * for the same screen open it once.
 */
export class OpenScreens {
  private readonly open = new Set<string>();

  isOpen(screen: string): boolean {
    return this.open.has(screen);
  }

  /** Pushes unless that screen is already open; a push without a promise is not tracked. */
  pushOnce(screen: string, push: () => unknown): void {
    if (this.open.has(screen)) return;
    const pending = push() as PromiseLike<unknown> | undefined;
    if (!pending || typeof pending.then !== 'function') return;
    this.open.add(screen);
    const close = () => this.open.delete(screen);
    pending.then(close, close);
  }
}
