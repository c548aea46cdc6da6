import type { Token } from '@kova/bff_customer';
import { firebaseExceptionThrowerProvider, type ProviderContainer, provider, stackTraceOf } from '@kova/core';
import type { BffAuthenticationRepository, CountryConfigEntity } from '@kova/country_config';
import {
  type JsonObject,
  type LocalRepository,
  localRepositoryProvider,
  PreferenceFormatError,
  PrefKeys,
} from '@kova/preferences';
import type { LoginSignupApi } from '@kova/reach5';

/**
 * The end of a session that the device has forgotten, as far as the servers have not heard it yet:
 * the identity service's logout and the customer service's revocation, each until it is answered.
 * The revocation needs the session's tokens; a logout without a session has only the identity logout.
 */
export interface SessionEnd {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  /** When the access token expires (milliseconds since the epoch), if known. */
  readonly expiresAt: number | null;
  readonly identityLogout: boolean;
  readonly revocation: boolean;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The stored ends; an entry that is not one is dropped. */
function decode(stored: JsonObject | undefined): SessionEnd[] {
  const entries = Array.isArray(stored?.sessions) ? (stored.sessions as unknown[]) : [];
  const ends: SessionEnd[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const e = entry as Record<string, unknown>;
    const end: SessionEnd = {
      accessToken: text(e.access_token),
      refreshToken: text(e.refresh_token),
      expiresAt: Number.isSafeInteger(e.expires_at) ? (e.expires_at as number) : null,
      identityLogout: e.identity_logout === true,
      revocation: e.revocation === true && text(e.access_token) !== null,
    };
    if (end.identityLogout || end.revocation) ends.push(end);
  }
  return ends;
}

const encode = (ends: readonly SessionEnd[]): JsonObject => ({
  sessions: ends.map((e) => ({
    access_token: e.accessToken,
    refresh_token: e.refreshToken,
    expires_at: e.expiresAt,
    identity_logout: e.identityLogout,
    revocation: e.revocation,
  })),
});

/** Whether there is anything left to send for it. */
export const isPending = (end: SessionEnd) => end.identityLogout || end.revocation;

/**
 * The session ends kept in the secure store (sealed like the token) until the servers have heard
 * them. Changes run one after the other, so that a logout kept while earlier ends are being sent
 * is never lost.
 */
export class SessionEndStore {
  private queue: Promise<unknown> = Promise.resolve();
  private identityCalls: Promise<unknown> = Promise.resolve();

  constructor(private readonly local: () => LocalRepository) {}

  /** The kept ends; a stored value that is not one holds none (a store that cannot be read fails). */
  async read(): Promise<SessionEnd[]> {
    const stored = await this.local()
      .get(PrefKeys.pendingLogout)
      .catch((error: unknown) => {
        if (error instanceof PreferenceFormatError) return undefined;
        throw error;
      });
    return decode(stored);
  }

  /** Replaces the kept ends by what `change` makes of them; none left deletes the entry. */
  update(change: (ends: SessionEnd[]) => SessionEnd[]): Promise<void> {
    const done = this.queue.then(async () => {
      const local = this.local();
      const ends = change(await this.read()).filter(isPending);
      if (ends.length === 0) await local.delete(PrefKeys.pendingLogout.key);
      else await local.set(PrefKeys.pendingLogout, encode(ends));
    });
    this.queue = done.catch(() => undefined);
    return done;
  }

  /**
   * Runs the calls that set or delete the device's single-sign-on cookie at the identity service (a
   * kept identity logout, a password login) one after the other, so that a logout's answer never
   * lands after the sign-in that replaced the cookie it was meant for.
   */
  atIdentity<T>(call: () => Promise<T>): Promise<T> {
    const done = this.identityCalls.then(call);
    this.identityCalls = done.catch(() => undefined);
    return done;
  }

  /**
   * A sign-in at the identity service replaced the device's sign-on: the kept identity logouts
   * can no longer end the sign-ons they were kept for, and sent now they would end the new one.
   * The revocations stay, each with its own session's tokens.
   */
  forgetIdentityLogouts(): Promise<void> {
    return this.update((ends) => ends.map((e) => ({ ...e, identityLogout: false })));
  }

  /**
   * Keeps the end of the session being forgotten (none: the identity logout alone, once). Done
   * before the session is forgotten, so that a start cut short still sends it.
   */
  keep(session: Token | null, expiresAt?: number): Promise<void> {
    const end: SessionEnd = {
      accessToken: session?.accessToken ?? null,
      refreshToken: session?.refreshToken ?? null,
      expiresAt: session === null ? null : (expiresAt ?? null),
      identityLogout: true,
      revocation: session !== null,
    };
    return this.update((ends) => (end.revocation || !ends.some((e) => e.accessToken === null) ? [...ends, end] : ends));
  }
}

export const sessionEndStoreProvider = provider((ref) => new SessionEndStore(() => ref.read(localRepositoryProvider)), {
  name: 'sessionEndStoreProvider',
  keepAlive: true,
});

/** The servers a send tells, and the country whose identity settings a renewal needs. */
export interface ServerClients {
  readonly config: CountryConfigEntity | null;
  readonly identity: Promise<LoginSignupApi>;
  readonly customerService: Promise<BffAuthenticationRepository>;
}

/**
 * Sends the kept session ends now (with the given servers' clients, else the current country's),
 * and from then on each time the connection comes back. The sending code comes with the first
 * send; a send it cannot come for (no connection) waits for the next.
 */
export function sendSessionEnds(container: ProviderContainer, clients?: ServerClients): Promise<void> {
  return import('./session_end_sender.ts')
    .then(
      (m) => container.read(m.sessionEndSenderProvider).send(clients),
      () => undefined,
    )
    .catch((error: unknown) =>
      container.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, stackTraceOf(error)),
    );
}
