import { Notifier, notifierProvider } from '@kova/core';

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
