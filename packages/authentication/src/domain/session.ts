import { futureProvider, Notifier, notifierProvider } from '@kova/core';
import { webViewCookieStoreProvider } from '@kova/country_config';

/** Where the customer's sign-in stands. */
export type AuthState =
  { readonly type: 'initial' } | { readonly type: 'success' } | { readonly type: 'failure'; readonly error: unknown };

/** The sign-in state that the login screens set; nobody is signed in at start. */
export class AuthNotifier extends Notifier<AuthState> {
  build(): AuthState {
    return { type: 'initial' };
  }

  /**
   * The answer of the identity service's authorisation page: the location to go back to, or none
   * when no social login is pending. The app cannot launch a social login yet, so none ever is.
   */
  async handleSocialConnectorResponse(_code: string, _state: string): Promise<string | null> {
    return null;
  }
}

export const authProvider = notifierProvider(() => new AuthNotifier(), { name: 'authProvider' });

/**
 * Brings the stored token into memory. The app has no sign-in yet, so no token is ever stored and
 * there is nothing to load.
 */
export const fetchStoredTokenUseCaseProvider = futureProvider<void>(async () => undefined, {
  name: 'fetchStoredTokenUseCaseProvider',
});

/**
 * Ends the customer's session and forgets the web view's cookies. Without a sign-in there is no
 * session at the identity service and no token to revoke or delete. It never fails.
 */
export const logoutUseCaseProvider = futureProvider<void>(
  async (ref) => {
    await ref
      .read(webViewCookieStoreProvider)
      .deleteAll()
      .catch(() => undefined);
  },
  { name: 'logoutUseCaseProvider' },
);
