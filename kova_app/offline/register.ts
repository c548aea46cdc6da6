/** Where the built app's service worker is served, at the site's root so that it covers every address. */
export const serviceWorkerPath = '/sw.js';

/**
 * Registers the worker that keeps the app shell, in built apps only. The browser checks the worker
 * at every start; a new build's worker replaces the old one. A browser without workers, or one that
 * refuses it, runs the app as before.
 */
export function registerOfflineShell(navigatorLike: Navigator | undefined = globalThis.navigator): void {
  if (!import.meta.env.PROD || !navigatorLike?.serviceWorker) return;
  const register = () =>
    navigatorLike.serviceWorker.register(serviceWorkerPath, { scope: '/', updateViaCache: 'none' }).catch(() => {});
  // After the page has loaded: keeping the shell must not slow the start it is kept for.
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
