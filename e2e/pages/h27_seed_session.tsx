import { ProviderContainer } from '@kova/core';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';

declare global {
  interface Window {
    /** Stores the token body as the app keeps a sign-in; a past expiry when `expired`. */
    seedSession(token: { readonly expires_in: number }, expired: boolean): Promise<void>;
  }
}

/**
 * Lets a test store a signed-in session the way the app keeps it, on the app's own origin, so that
 * the app opens signed in. The test hands the customer service's token body to `seedSession`.
 */
window.seedSession = async (token, expired) => {
  const expiry = expired ? Date.now() - 1000 : Date.now() + token.expires_in * 1000;
  const local = new ProviderContainer().read(localRepositoryProvider);
  await local.writeInt(PrefKeys.oauthTokenExpirationTimeUtc.key, expiry);
  await local.writeJson(PrefKeys.oauthToken.key, { ...token });
};
document.querySelector('[data-testid="seed_state"]')!.textContent = 'ready';
