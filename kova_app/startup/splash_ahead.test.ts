/*
 * Follows the preferences migration through one container: migrateAhead starts it, the splash's
 * later read shares its result, and the provider is gone once the first screen has its data. The
 * start-up steps are state outside the container, so they are reset after the test together with
 * the clock.
 */
import { markStartupStepsDone, ProviderContainer, resetStartupSteps } from '@kova/core';
import { migratePreviousPreferencesUsecaseProvider } from '@kova/preferences';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { migrateAhead } from './splash_ahead.ts';

afterEach(() => {
  vi.useRealTimers();
  resetStartupSteps();
});

describe('the migration asked ahead of the splash', () => {
  it('runs once for the splash, and is let go once the first screen has its data', async () => {
    vi.useFakeTimers();
    let runs = 0;
    const container = new ProviderContainer({
      overrides: [
        migratePreviousPreferencesUsecaseProvider.overrideWith(async () => {
          runs++;
        }),
      ],
    });
    migrateAhead(container);
    // Nothing is awaited before this check, so holding the provider must start the migration at
    // once.
    expect(runs).toBe(1);
    // The splash reads it later, as it always did, and takes the same answer.
    await vi.advanceTimersByTimeAsync(100);
    await container.read(migratePreviousPreferencesUsecaseProvider.future);
    expect(runs).toBe(1);
    // No screen is rendered here: marking the steps done stands for that moment, and the advanced
    // clock lets the release and the disposal go through.
    markStartupStepsDone();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(container.exists(migratePreviousPreferencesUsecaseProvider)).toBe(false);
  });
});
