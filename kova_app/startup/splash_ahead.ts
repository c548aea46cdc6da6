import { holdProviders, type ProviderContainer, whenFirstScreenHasData } from '@kova/core';
import { migratePreviousPreferencesUsecaseProvider } from '@kova/preferences';

/**
 * The splash's first step looks through the previous app's store, which opens (on most devices
 * creates) a database of its own, before the splash reads anything else: on a phone that is a
 * chain of round trips to the browser's storage, and each later step of the splash waits behind
 * it. It needs nothing the start computes, so it is asked for as soon as the container exists,
 * while the app's first render runs, and the splash, which still waits for it before its reads,
 * takes the same answer. It is held until the first screen has its data.
 */
export function migrateAhead(container: ProviderContainer): void {
  const release = holdProviders(container, [migratePreviousPreferencesUsecaseProvider]);
  whenFirstScreenHasData(release);
}
