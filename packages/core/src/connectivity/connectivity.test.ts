/*
 * Checks the online flag from the platform's report to the listener. A list of link kinds is
 * reduced to true or false, the notifier keeps that flag and calls its listener on reports, and
 * the browser source turns window events into such lists. The notifier cases replace the platform
 * with an in-memory source through a provider override, and the browser cases use a fake window,
 * so no real network state is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../providers/index.ts';
import {
  BrowserConnectivitySource,
  ConnectivityResult as K,
  connectivityNotifierImplProvider,
  connectivitySourceProvider,
  ConnectivityUtility,
} from './connectivity.ts';
import { InMemoryConnectivitySource } from '../testing/in_memory_connectivity.ts';

describe('ConnectivityUtility.checkConnectivity', () => {
  // One wifi, ethernet or mobile link is enough to be online. A VPN adds nothing by itself, and an
  // empty list counts as offline.
  it.each([
    [[K.wifi], true],
    [[K.ethernet], true],
    [[K.mobile], true],
    [[K.wifi, K.vpn], true],
    [[K.vpn], false],
    [[K.bluetooth, K.other], false],
    [[K.none], false],
    [[], false],
  ])('%j → %s', (kinds, online) => {
    expect(ConnectivityUtility.checkConnectivity(kinds)).toBe(online);
  });
});

describe('ConnectivityNotifierImpl', () => {
  function setUp() {
    const source = new InMemoryConnectivitySource();
    const container = new ProviderContainer({ overrides: [connectivitySourceProvider.overrideWithValue(source)] });
    // The notifier is handed out as a function, so it is read from the container only when a test
    // asks for it.
    return { source, container, notifier: () => container.read(connectivityNotifierImplProvider.notifier) };
  }

  it('is online before any report', () => {
    const { container } = setUp();
    expect(container.read(connectivityNotifierImplProvider)).toBe(true);
  });

  it('follows reports and calls the listener at each one, even when the flag stays the same', () => {
    const { source, container, notifier } = setUp();
    container.read(connectivityNotifierImplProvider);
    const seen: boolean[] = [];
    // The listener reads the flag back from the container, so the recorded values also prove that
    // the flag is updated before the listener runs.
    notifier().addListener(() => seen.push(container.read(connectivityNotifierImplProvider)));
    source.emit([K.none]);
    source.emit([K.mobile]);
    source.emit([K.wifi]);
    source.emit([K.wifi]); // a repeat is not delivered
    source.emit([K.vpn]);
    // Five reports give four calls: the second wifi is dropped as a repeat, while mobile followed
    // by wifi calls twice although the flag stays true.
    expect(seen).toEqual([false, true, true, false]);
  });

  it('keeps one listener slot: a second listener replaces the first', () => {
    const { source, notifier } = setUp();
    const first = vi.fn();
    const second = vi.fn();
    // addListener hands back the very function it was given.
    expect(notifier().addListener(first)).toBe(first);
    notifier().addListener(second);
    source.emit([K.none]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops listening to the platform when the container goes', () => {
    const { source, container } = setUp();
    container.read(connectivityNotifierImplProvider);
    // One read of the provider is enough to subscribe to the source; disposing of the container
    // must bring the count back to zero.
    expect(source.subscriberCount).toBe(1);
    container.dispose();
    expect(source.subscriberCount).toBe(0);
  });
});

describe('BrowserConnectivitySource', () => {
  function fakeWindow(onLine: boolean, type?: string) {
    const target = new EventTarget();
    const env = {
      navigator: { onLine, connection: type ? { type } : undefined },
      // Listeners sit on a real EventTarget, which dispatches synchronously, so a report made in
      // the handler is there as soon as fire returns. Firing does not touch onLine; a test sets
      // that first.
      addEventListener: (t: string, l: () => void) => target.addEventListener(t, l),
      removeEventListener: (t: string, l: () => void) => target.removeEventListener(t, l),
    };
    return { env, fire: (t: 'online' | 'offline') => target.dispatchEvent(new Event(t)) };
  }

  it('reports the state at subscription, then each change once', async () => {
    const { env, fire } = fakeWindow(false);
    const reports: K[][] = [];
    const stop = new BrowserConnectivitySource(env).subscribe((k) => reports.push(k));
    // Lets microtasks queued by the subscription run while onLine is still false; a first report
    // made after the next line would see the changed state.
    await Promise.resolve();
    env.navigator.onLine = true;
    fire('online');
    fire('online');
    stop();
    env.navigator.onLine = false;
    fire('offline');
    // The second online event adds no report because nothing changed, and the offline event comes
    // after stop. With no connection type given, being online is reported as wifi.
    expect(reports).toEqual([[K.none], [K.wifi]]);
  });

  it.each([
    ['cellular', K.mobile],
    ['ethernet', K.ethernet],
    ['unknown', K.wifi],
  ])('maps the link kind %s', (type, kind) => {
    // An unrecognised link kind such as "unknown" falls back to wifi, which still counts as
    // online.
    expect(new BrowserConnectivitySource(fakeWindow(true, type).env).current()).toEqual([kind]);
  });
});
