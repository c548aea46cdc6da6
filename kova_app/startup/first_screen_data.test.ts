/*
 * Checks which starts ask for their first screen's data during the splash, and how long the answer
 * is then kept. One suite feeds start states to firstScreenData and compares the result; the other
 * runs askFirstScreenDataAhead on a real ProviderContainer with a router moved by hand, all built
 * by homeStart. That second suite runs on fake timers, installed before homeStart so that the
 * whole wait is under the test's control.
 */
import { futureProvider, holdProviders, ProviderContainer } from '@kova/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  askFirstScreenDataAhead,
  type FirstScreenAskers,
  firstScreenData,
  type StartBeforeSplashEnds,
  type StartRouter,
} from './first_screen_data.ts';

/**
 * The tab counts for a start at the root alone: the loyalty entry has no defaultTab, so "/loyalty"
 * is accepted below with a country whose default tab is the home.
 */
const config = (tab: string) => ({ businessUnit: 'VDFR', defaultTab: { name: tab } });

describe('the first screen whose data a start asks for while the splash runs', () => {
  it.each<[string, StartBeforeSplashEnds, ReturnType<typeof firstScreenData>]>([
    [
      'the default tab, the home',
      { startLocation: undefined, config: config('home'), signedIn: false },
      { screen: 'home', businessUnit: 'VDFR' },
    ],
    ['the default tab, another one', { startLocation: undefined, config: config('store'), signedIn: true }, null],
    ['a first run', { startLocation: undefined, config: null, signedIn: false }, null],
    [
      'the loyalty tab, signed in',
      { startLocation: '/loyalty?from=mail', config: config('home'), signedIn: true },
      { screen: 'loyalty', businessUnit: 'VDFR' },
    ],
    ['the loyalty tab, signed out', { startLocation: '/loyalty', config: config('home'), signedIn: false }, null],
    [
      'a page under the loyalty tab',
      { startLocation: '/loyalty/vouchers', config: config('home'), signedIn: true },
      null,
    ],
    ['another address', { startLocation: '/catalog', config: config('home'), signedIn: true }, null],
  ])('%s', (_, start, expected) => {
    expect(firstScreenData(start)).toEqual(expected);
  });
});

class FakeRouter implements StartRouter {
  /**
   * askFirstScreenDataAhead reads this as the splash's address, so a move to a different one
   * counts as leaving it.
   */
  location = '/onboarding';
  private readonly listeners = new Set<() => void>();
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  go(location: string) {
    this.location = location;
    // Walks a copy, since a listener may unsubscribe while it runs, as the one under test does on
    // leaving the splash.
    for (const listener of [...this.listeners]) listener();
  }
}

/** A start at the home, whose zone is asked for ahead, counting the zone's requests. */
function homeStart() {
  const requests = { count: 0 };
  const zoneProvider = futureProvider(async () => {
    requests.count++;
    return ['zone'];
  });
  const container = new ProviderContainer();
  const askers: FirstScreenAskers = {
    home: async (c) => holdProviders(c, [zoneProvider]),
    loyalty: async () => () => {},
  };
  const router = new FakeRouter();
  askFirstScreenDataAhead(
    container,
    router,
    { startLocation: undefined, config: config('home'), signedIn: false },
    askers,
  );
  return { requests, zoneProvider, container, router };
}

describe('the data asked for ahead', () => {
  afterEach(() => vi.useRealTimers());

  it('is the screen’s own answer, kept until the start has left the splash and its requests have settled', async () => {
    vi.useFakeTimers();
    const { requests, zoneProvider, container, router } = homeStart();
    await vi.advanceTimersByTimeAsync(10_000);
    // The splash runs on: the answer is kept although nothing watches it yet.
    expect(container.exists(zoneProvider)).toBe(true);

    // Listeners are told although the address is the same, which must not count as leaving; the
    // move to "/" on the next line does.
    router.go('/onboarding');
    router.go('/');
    // The screen starts watching before the early hold is released, so the provider passes from
    // one holder to the other and its request runs once.
    const screen = container.listen(zoneProvider, () => {});
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await container.read(zoneProvider.future)).toEqual(['zone']);
    expect(requests.count).toBe(1);

    // The screen leaves: nothing holds the answer any more.
    screen.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(container.exists(zoneProvider)).toBe(false);
  });

  it('is let go when the start opens another screen', async () => {
    vi.useFakeTimers();
    const { zoneProvider, container, router } = homeStart();
    await vi.advanceTimersByTimeAsync(0);
    // A move away from the splash releases the hold whatever screen it leads to; as nothing
    // watches the zone here, its provider goes.
    router.go('/consent');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(container.exists(zoneProvider)).toBe(false);
  });
});
