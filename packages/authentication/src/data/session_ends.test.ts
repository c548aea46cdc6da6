/*
 * Runs the session end store over an in-memory secure store, so that what `keep` and `update`
 * write goes through the real encoding and comes back through `read`. The cases cover the order of
 * concurrent changes, stored text that does not decode, and a store that fails. `kept` builds a
 * new store and container for each call, so no case sees another's entries.
 */
import { Token } from '@kova/bff_customer';
import { ProviderContainer } from '@kova/core';
import { secureStorageProvider } from '@kova/preferences';
import { describe, expect, it } from 'vitest';
import { sessionEndStoreProvider } from './session_ends.ts';
import { InMemorySecureStore } from '@kova/preferences/testing';

const session = (access: string) =>
  new Token({ idToken: 'i', accessToken: access, expiresIn: 300, refreshToken: `r-${access}`, tokenType: 'Bearer' });

function kept(initial: Record<string, string> = {}) {
  const store = new InMemorySecureStore(initial);
  const container = new ProviderContainer({ overrides: [secureStorageProvider.overrideWithValue(store)] });
  return { store, ends: container.read(sessionEndStoreProvider) };
}

describe('kept session ends', () => {
  it('keeps each session with its tokens, one logout without a session, and both at once', async () => {
    const { ends } = kept();
    // None of the four is awaited alone: the store's queue runs them in call order. The second
    // `keep(null)` finds an entry without an access token already there and adds nothing, so four
    // calls leave three ends.
    await Promise.all([ends.keep(session('a'), 1000), ends.keep(null), ends.keep(null), ends.keep(session('b'))]);
    expect(await ends.read()).toEqual([
      { accessToken: 'a', refreshToken: 'r-a', expiresAt: 1000, identityLogout: true, revocation: true },
      { accessToken: null, refreshToken: null, expiresAt: null, identityLogout: true, revocation: false },
      { accessToken: 'b', refreshToken: 'r-b', expiresAt: null, identityLogout: true, revocation: true },
    ]);
  });

  it.each([
    ['not JSON', 'not json'],
    ['no list', '{"sessions":3}'],
    ['entries of another shape', '{"sessions":[1,null,{"revocation":true},{"identity_logout":false}]}'],
  ])('reads %s as nothing kept, and keeps the next logout over it', async (_name, stored) => {
    const { ends, store } = kept({ pending_logout: stored });
    expect(await ends.read()).toEqual([]);
    await ends.keep(session('a'));
    expect((await ends.read()).map((e) => e.accessToken)).toEqual(['a']);
    // With both flags cleared, `update` filters the end out and deletes the key instead of storing
    // an empty list.
    await ends.update((all) => all.map((e) => ({ ...e, identityLogout: false, revocation: false })));
    expect(store.values.has('pending_logout')).toBe(false);
  });

  it('loses nothing kept when the store cannot be read: the change fails instead', async () => {
    const { ends, store } = kept();
    await ends.keep(session('a'));
    store.failWith = new Error('locked');
    // The read inside `update` rejects before anything is written, so the end of `a` is still
    // there once the store answers again.
    await expect(ends.keep(session('b'))).rejects.toThrow('locked');
    store.failWith = undefined;
    expect((await ends.read()).map((e) => e.accessToken)).toEqual(['a']);
  });
});
