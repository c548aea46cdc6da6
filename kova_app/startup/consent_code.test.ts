/*
 * Checks that the consent code is fetched early only when the stored onboarding flag is true. A
 * real StartStore reads from an in-memory secure store, and a fake loader records whether it was
 * called.
 */
import { ProviderContainer } from '@kova/core';
import { PrefKeys, secureStorageProvider } from '@kova/preferences';
import { describe, expect, it } from 'vitest';
import { startStore } from './code_ahead.ts';
import { fetchConsentCodeAhead } from './consent_code.ts';
import { InMemorySecureStore } from '@kova/preferences/testing';

// A failed read or fetch resolves quietly through the same path as the customer client's code,
// which its own test covers.
describe('the consent code asked ahead', () => {
  it.each([
    ['a customer who went through the onboarding', 'true', ['load']],
    ['an onboarding left before its end', 'false', []],
    ['a first run', undefined, []],
  ])('for %s', async (_case, completed, asked) => {
    // A first run has no key at all, which differs from a stored 'false' but must give the same
    // answer.
    const store = new InMemorySecureStore(
      completed === undefined ? {} : { [PrefKeys.onboardingCompleted.key]: completed },
    );
    const container = new ProviderContainer({ overrides: [secureStorageProvider.overrideWithValue(store)] });
    const loads: string[] = [];
    await fetchConsentCodeAhead(startStore(container), async () => loads.push('load'));
    expect(loads).toEqual(asked);
    // The flag is the only thing read: this decision does not depend on a session.
    expect(store.operations).toEqual([`read ${PrefKeys.onboardingCompleted.key}`]);
  });
});
