import { type KeepAliveLink, Notifier, notifierProvider, trackRequest } from '@kova/core';
import { shownLocaleProvider } from '@kova/internationalization';
import type { SocialProvider } from '../data/auth_repository.ts';
import { type PendingSignIn, pendingSignInStoreProvider } from '../data/pending_sign_in.ts';
import { newProofKey, randomUrlSafe } from '../data/pkce.ts';
import {
  type AuthState,
  AuthStateFailure,
  AuthStateInitial,
  AuthStateSuccess,
  SocialStateMismatchError,
} from './auth_state.ts';

/**
 * The sign-in state that the sign-in screens and their openers watch, and the two ways of signing
 * in: a password, or a social account through the identity service's pages.
 *
 * A social sign-in leaves the app for those pages and comes back through a page load, so what it
 * must find again (its state, its proof key's verifier, where it began) is kept in the tab's
 * session storage as well as here.
 */
export class Auth extends Notifier<AuthState> {
  private link: KeepAliveLink | undefined;
  private pending: PendingSignIn | null = null;
  /** A social return that failed, not yet shown by a sign-in form. */
  private unshownFailure: AuthStateFailure | null = null;

  build(): AuthState {
    return new AuthStateInitial();
  }

  /** The identity service's client, whose code comes with the first sign-in. */
  private async repository() {
    const { authRepositoryProvider } = await trackRequest(import('../data/auth_repository.ts'));
    return this.ref.read(authRepositoryProvider.notifier);
  }

  /** Signs in with the e-mail and the password as typed; ends in success or failure, nothing between. */
  async login(email: string, password: string): Promise<void> {
    const result = await (await this.repository()).login(email, password);
    this.state = result.kind === 'success' ? new AuthStateSuccess() : new AuthStateFailure(result.error);
  }

  /**
   * Opens the provider's authorisation page. `location` is where the sign-in began (the sign-in
   * screen), `opener` the page beneath it, where a successful return brings the customer back.
   */
  async launchSocialConnector(provider: SocialProvider, location: string, opener: string | null = null): Promise<void> {
    this.link?.close();
    this.link = this.ref.keepAlive();
    const state = randomUrlSafe();
    const proof = await newProofKey();
    this.pending = { state, codeVerifier: proof.verifier, location, opener };
    this.ref.read(pendingSignInStoreProvider).save(this.pending);
    const language = this.ref.read(shownLocaleProvider).languageCode;
    const result = await (await this.repository()).launchSocialConnector(provider, state, proof, language);
    if (result.kind === 'failure') this.state = new AuthStateFailure(result.error);
  }

  /**
   * The identity service's return: exchanges the code when the state is the one this sign-in sent,
   * and answers where to go (none when no social sign-in is pending). A success goes back to the
   * page that opened the sign-in, a failure to the sign-in screen, which then shows it.
   */
  async handleSocialConnectorResponse(code: string, state: string | null | undefined): Promise<string | null> {
    const stored = this.ref.read(pendingSignInStoreProvider).take();
    const pending = this.pending ?? stored;
    this.pending = null;
    if (!pending) return null;
    // On a page just loaded nothing watches the sign-in yet: without a hold the exchange would
    // outlast this notifier, and its outcome (a refusal the sign-in screen must show) be lost.
    this.link ??= this.ref.keepAlive();
    let outcome: AuthState;
    if (!state || state !== pending.state) {
      outcome = new AuthStateFailure(new SocialStateMismatchError());
    } else {
      const result = await (await this.repository()).handleSocialConnectorResponse(code, state, pending.codeVerifier);
      outcome = result.kind === 'success' ? new AuthStateSuccess() : new AuthStateFailure(result.error);
    }
    this.state = outcome;
    if (outcome instanceof AuthStateFailure) {
      // Held until the sign-in screen it returns to has shown it.
      this.unshownFailure = outcome;
      return pending.location;
    }
    this.closeLink();
    return pending.opener ?? pending.location;
  }

  /** The failure of a social return that no form has shown yet, handed over once. */
  takeReturnFailure(): AuthStateFailure | null {
    const failure = this.unshownFailure;
    this.unshownFailure = null;
    if (failure) this.closeLink();
    return failure;
  }

  private closeLink() {
    this.link?.close();
    this.link = undefined;
  }
}

export const authProvider = notifierProvider(() => new Auth(), { name: 'authProvider' });
