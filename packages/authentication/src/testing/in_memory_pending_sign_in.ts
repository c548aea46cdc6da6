/*
 * Holds at most one pending sign-in in memory: a later save replaces it and a take empties it.
 */
import type { PendingSignIn, PendingSignInStore } from '../data/pending_sign_in.ts';

export class InMemoryPendingSignInStore implements PendingSignInStore {
  pending: PendingSignIn | null = null;
  save(pending: PendingSignIn): void {
    this.pending = pending;
  }
  take(): PendingSignIn | null {
    const pending = this.pending;
    this.pending = null;
    return pending;
  }
}
