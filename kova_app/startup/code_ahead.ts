import type { ProviderContainer } from '@kova/core';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';

/**
 * What the start's early code asks need from the store: whether the onboarding was finished, and
 * whether a session is kept. Each is read once, however many of the asks want it.
 */
export interface StartStore {
  onboarded(): Promise<boolean>;
  hasToken(): Promise<boolean>;
}

export function startStore(container: ProviderContainer): StartStore {
  const local = container.read(localRepositoryProvider);
  let onboarded: Promise<boolean> | undefined;
  let hasToken: Promise<boolean> | undefined;
  return {
    onboarded: () => {
      onboarded ??= local.readBool(PrefKeys.onboardingCompleted.key);
      return onboarded;
    },
    hasToken: () => {
      hasToken ??= local.readJson(PrefKeys.oauthToken.key).then((token) => token !== undefined);
      return hasToken;
    },
  };
}

/**
 * Asks for a module's code as soon as what the store holds says that this start will use it, so
 * that the code does not wait behind the first screen's own chunks when the start reaches it. A
 * read or a fetch that fails resolves quietly: the code's own import, later, reports it.
 */
export function fetchCodeAhead(willUse: () => Promise<boolean>, load: () => Promise<unknown>): Promise<void> {
  return willUse()
    .then((used) => (used ? load() : undefined))
    .then(
      () => undefined,
      () => undefined,
    );
}
