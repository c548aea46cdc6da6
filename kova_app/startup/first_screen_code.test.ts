/*
 * Checks which code is fetched early for the start path, and which stored values are read to
 * decide it. The cases run the real StartStore over an in-memory secure store that logs its
 * operations, while fake loaders note their names. The last test runs the three early fetches
 * together to show that they share those reads.
 */
import { ProviderContainer } from '@kova/core';
import { PrefKeys, secureStorageProvider } from '@kova/preferences';
import { describe, expect, it } from 'vitest';
import { startStore } from './code_ahead.ts';
import { fetchConsentCodeAhead } from './consent_code.ts';
import { fetchFirstScreenCodeAhead } from './first_screen_code.ts';
import { fetchSignedInCodeAhead } from './signed_in_code.ts';
import { InMemorySecureStore } from '@kova/preferences/testing';

const onboarded = { [PrefKeys.onboardingCompleted.key]: 'true' };
const signedIn = { ...onboarded, [PrefKeys.oauthToken.key]: '{"access_token":"a"}' };
const readFlag = `read ${PrefKeys.onboardingCompleted.key}`;
const readToken = `read ${PrefKeys.oauthToken.key}`;

// A failed read or fetch resolves quietly through the helper that the consent code shares, whose
// callers' tests cover it.
describe("the code of the first screen's data asked ahead", () => {
  // The last two columns are the loaders called and the reads made, in order. At "/loyalty" the
  // flag is read first and the token only if the flag is true, so a start before the onboarding
  // makes one read. Another page makes none, even for a signed-in customer.
  it.each([
    ['a returning start at the root', '/', onboarded, ['home'], [readFlag]],
    ['a first run at the root', '/', {}, [], [readFlag]],
    ['an onboarding left before its end', '/', { [PrefKeys.onboardingCompleted.key]: 'false' }, [], [readFlag]],
    ['a signed-in start at "/loyalty"', '/loyalty', signedIn, ['loyalty'], [readFlag, readToken]],
    ['a start at "/loyalty" with no session', '/loyalty', onboarded, [], [readFlag, readToken]],
    ['a start at "/loyalty" before the onboarding', '/loyalty', {}, [], [readFlag]],
    ['a start at another page', '/catalog', signedIn, [], []],
  ])('for %s', async (_case, path, stored, asked, reads) => {
    const store = new InMemorySecureStore(stored);
    const container = new ProviderContainer({ overrides: [secureStorageProvider.overrideWithValue(store)] });
    const loads: string[] = [];
    await fetchFirstScreenCodeAhead(startStore(container), path, {
      home: async () => loads.push('home'),
      loyalty: async () => loads.push('loyalty'),
    });
    expect(loads).toEqual(asked);
    expect(store.operations).toEqual(reads);
  });

  it('shares its store reads with the consent and customer client code asked at the same start', async () => {
    const store = new InMemorySecureStore(signedIn);
    // The sharing comes from this one StartStore, which keeps the promise of each read; a store
    // per fetch would read the same keys again.
    const stored = startStore(new ProviderContainer({ overrides: [secureStorageProvider.overrideWithValue(store)] }));
    const loads: string[] = [];
    const load = (name: string) => async () => loads.push(name);
    await Promise.all([
      fetchConsentCodeAhead(stored, load('consent')),
      fetchSignedInCodeAhead(stored, load('customer')),
      fetchFirstScreenCodeAhead(stored, '/loyalty', { home: load('home'), loyalty: load('loyalty') }),
    ]);
    // The three fetches run side by side, so both lists are sorted and only their contents count.
    expect([...loads].sort()).toEqual(['consent', 'customer', 'loyalty']);
    // The consent and loyalty fetches both need the flag, yet it is read once, as is the token.
    expect([...store.operations].sort()).toEqual([readToken, readFlag].sort());
  });
});
