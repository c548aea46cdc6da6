import type { Token } from '@kova/bff_customer';
import {
  firebaseExceptionThrowerProvider,
  futureProvider,
  isProgrammingError,
  Notifier,
  notifierProvider,
} from '@kova/core';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';

const TOKEN_KEY = PrefKeys.oauthToken.key;
const EXPIRY_KEY = PrefKeys.oauthTokenExpirationTimeUtc.key;

/** The current time in whole milliseconds since the epoch (UTC). */
export const nowMs = () => Math.trunc(Date.now());

/**
 * A failure about the stored token, reported with a fixed text and the kind of the underlying
 * error: the underlying message may quote the stored text, which holds the secrets.
 */
export class StoredTokenError extends Error {
  override readonly name = 'StoredTokenError';

  constructor(what: string, cause: unknown) {
    super(`${what} (${cause instanceof Error ? cause.name : typeof cause})`);
    // Keep the frames of the cause, not its first line, which repeats its message.
    const frames = cause instanceof Error ? (cause.stack ?? '').split('\n').filter((l) => /^\s+at /.test(l)) : [];
    this.stack = [`${this.name}: ${this.message}`, ...frames].join('\n');
  }
}

/**
 * Holds the signed-in customer's token for the whole run and keeps it in the secure store with the
 * instant its access token expires. None means signed out.
 */
export class TokenNotifier extends Notifier<Token | null> {
  private expiry: number | undefined;
  /** Writes and deletes of the two entries run one after the other, in the order they were started. */
  private storeQueue: Promise<void> = Promise.resolve();

  build(): Token | null {
    return null;
  }

  /** When the held access token expires (milliseconds since the epoch), as stored with it. */
  get expiresAt(): number | undefined {
    return this.state === null ? undefined : this.expiry;
  }

  get token(): Token | null {
    return this.state;
  }

  /**
   * Takes a new token at once: its expiry is computed now, both entries are written in the
   * background (the expiry first), and watchers see the token before the store has it.
   */
  set token(token: Token) {
    const expiry = nowMs() + token.expiresIn * 1000;
    const local = this.ref.read(localRepositoryProvider);
    this.inOrder('The token could not be stored', () => local.writeInt(EXPIRY_KEY, expiry));
    this.inOrder('The token could not be stored', () => local.writeJson(TOKEN_KEY, token.toJson()));
    this.expiry = expiry;
    this.state = token;
  }

  /**
   * Brings the stored token back at start-up. A stored token that cannot be read or is no valid
   * token is deleted and reported; the customer then starts signed out.
   */
  async fetchFromStorage(): Promise<void> {
    const local = this.ref.read(localRepositoryProvider);
    try {
      const json = await local.readJson(TOKEN_KEY);
      if (json === undefined) {
        this.state = null;
        return;
      }
      // The customer client loads only for a start that has a token to read.
      const { Token } = await import('@kova/bff_customer');
      const token = Token.fromJson(json);
      this.expiry = await local.readInt(EXPIRY_KEY).catch(() => undefined);
      this.state = token;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      await this.afterWrites(() => local.delete(TOKEN_KEY)).catch(() => undefined);
      this.report(new StoredTokenError('The stored token could not be read', error));
      this.state = null;
    }
  }

  /** Forgets the token: both entries are deleted (the token first), then the state is none. */
  async clearToken(): Promise<void> {
    const local = this.ref.read(localRepositoryProvider);
    await this.afterWrites(async () => {
      await local.delete(TOKEN_KEY);
      await local.delete(EXPIRY_KEY);
    });
    this.expiry = undefined;
    this.state = null;
  }

  /** Runs after the store operations already started; a failure is the caller's. */
  private afterWrites(run: () => Promise<void>): Promise<void> {
    const done = this.storeQueue.then(run);
    this.storeQueue = done.catch(() => undefined);
    return done;
  }

  private inOrder(what: string, run: () => Promise<void>) {
    this.afterWrites(run).catch((error: unknown) => this.report(new StoredTokenError(what, error)));
  }

  private report(error: StoredTokenError) {
    this.ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, error.stack ?? '');
  }
}

/** The signed-in customer's token, or none; lives for the whole run. */
export const tokenNotifierProvider = notifierProvider(() => new TokenNotifier(), {
  name: 'tokenNotifierProvider',
  keepAlive: true,
});

/**
 * Whether the held access token expires within the hour (none when signed out). A held token
 * without a stored expiry counts as expiring: the caller then refreshes it.
 */
export const tokenExpireSoonUseCaseProvider = futureProvider<boolean | null>(
  async (ref) => {
    if (ref.read(tokenNotifierProvider) === null) return null;
    const expiry = await ref.read(localRepositoryProvider).readInt(EXPIRY_KEY);
    if (expiry === undefined) return true;
    return (expiry - nowMs()) / 1000 < 3600;
  },
  { name: 'tokenExpireSoonUseCaseProvider' },
);
