/*
 * Runs the early fetch of the customer client's code against an in-memory store and an injected
 * loader: how often the loader is called shows whether the stored values led to a request, and a
 * failure of either one must still leave the promise resolved.
 */
import { ProviderContainer } from '@kova/core';
import { PrefKeys, secureStorageProvider } from '@kova/preferences';
import { describe, expect, it } from 'vitest';
import { startStore } from './code_ahead.ts';
import { fetchSignedInCodeAhead } from './signed_in_code.ts';
import { InMemorySecureStore } from '@kova/preferences/testing';

/**
 * The store goes in as the value of secureStorageProvider, which is where the container's reads
 * come from, and load takes the place of the default import of the client.
 */
function start(store: InMemorySecureStore, load: () => Promise<unknown>) {
  const container = new ProviderContainer({ overrides: [secureStorageProvider.overrideWithValue(store)] });
  return fetchSignedInCodeAhead(startStore(container), load);
}

describe('the customer client code asked ahead', () => {
  // The third row keeps an expiry time without a token, so its count of 0 shows that the token's
  // own key decides.
  it.each([
    ['a stored token', { [PrefKeys.oauthToken.key]: '{"access_token":"a"}' }, 1],
    ['no stored token', {}, 0],
    ['only other values', { [PrefKeys.oauthTokenExpirationTimeUtc.key]: '1' }, 0],
  ])('with %s, asks for it %i time(s)', async (_case, stored, asked) => {
    let loads = 0;
    await start(new InMemorySecureStore(stored), async () => {
      loads++;
    });
    expect(loads).toBe(asked);
  });

  it.each([
    ['the store cannot be read', true, false],
    ['the code does not come', false, true],
  ])('resolves quietly when %s', async (_case, storeFails, loadFails) => {
    // Both rows keep an entry under the token's key: with none the loader is not asked, and its
    // rejection would go untested.
    const store = new InMemorySecureStore({ [PrefKeys.oauthToken.key]: '{}' });
    if (storeFails) store.failWith = new Error('locked');
    await expect(
      start(store, () => (loadFails ? Promise.reject(new Error('offline')) : Promise.resolve())),
    ).resolves.toBeUndefined();
  });
});
