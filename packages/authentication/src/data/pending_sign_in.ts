import { provider } from '@kova/core';

/**
 * A social sign-in on its way through the identity service's pages: the state sent, the proof key's
 * verifier, where the sign-in began (the sign-in screen) and the page that opened it.
 */
export interface PendingSignIn {
  readonly state: string;
  readonly codeVerifier: string;
  readonly location: string;
  readonly opener: string | null;
}

/** Keeps the pending sign-in across the page load that brings the customer back. */
export interface PendingSignInStore {
  save(pending: PendingSignIn): void;
  /** The pending sign-in, forgotten as it is read; none when there is none or it is unreadable. */
  take(): PendingSignIn | null;
}

const KEY = 'kova.pending_social_sign_in';

function isPending(value: unknown): value is PendingSignIn {
  const v = value as Record<string, unknown> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.state === 'string' &&
    typeof v.codeVerifier === 'string' &&
    typeof v.location === 'string' &&
    (v.opener === null || typeof v.opener === 'string')
  );
}

/**
 * In the tab's session storage: it lasts as long as the tab, not beyond, and no other tab sees it.
 * The entry is read once.
 */
export class SessionPendingSignInStore implements PendingSignInStore {
  constructor(private readonly storage: () => Storage | undefined = () => globalThis.sessionStorage) {}

  save(pending: PendingSignIn): void {
    this.storage()?.setItem(KEY, JSON.stringify(pending));
  }

  take(): PendingSignIn | null {
    const storage = this.storage();
    const text = storage?.getItem(KEY) ?? null;
    storage?.removeItem(KEY);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      return isPending(value) ? value : null;
    } catch {
      return null;
    }
  }
}

export const pendingSignInStoreProvider = provider<PendingSignInStore>(() => new SessionPendingSignInStore(), {
  name: 'pendingSignInStoreProvider',
  keepAlive: true,
});
