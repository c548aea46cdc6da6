import { ProviderContainer } from '@kova/core';
import { InMemorySecureStore, PrefKeys, secureStorageProvider } from '@kova/preferences';
import { describe, expect, it } from 'vitest';
import { fetchConsentCodeAhead } from './consent_code';

function start(store: InMemorySecureStore, load: () => Promise<unknown>) {
  const container = new ProviderContainer({ overrides: [secureStorageProvider.overrideWithValue(store)] });
  return fetchConsentCodeAhead(container, load);
}

describe('the consent code asked ahead', () => {
  it.each([
    ['a customer who went through the onboarding', { [PrefKeys.onboardingCompleted.key]: 'true' }, 1],
    ['an onboarding left before its end', { [PrefKeys.onboardingCompleted.key]: 'false' }, 0],
    ['a first run', {}, 0],
  ])('for %s, asks for it %i time(s)', async (_case, stored, asked) => {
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
    const store = new InMemorySecureStore({ [PrefKeys.onboardingCompleted.key]: 'true' });
    if (storeFails) store.failWith = new Error('locked');
    await expect(
      start(store, () => (loadFails ? Promise.reject(new Error('offline')) : Promise.resolve())),
    ).resolves.toBeUndefined();
  });
});
