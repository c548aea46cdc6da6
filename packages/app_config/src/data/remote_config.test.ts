import { describe, expect, it } from 'vitest';
import { createStandIn } from '../../../../backend/src/app.ts';
import { FetchRemoteConfig, prefetchRemoteConfig, remoteConfigPath, remoteConfigUrl } from './remote_config.ts';

describe('remote configuration from the stand-in', () => {
  const { app } = createStandIn({ testMode: true });

  function remote(url = remoteConfigUrl('com.orvane.kovamobile.vindral.qa')) {
    const calls: RequestInit[] = [];
    // Time stands still until `tick` moves it, so the interval checks do not depend on how fast
    // the test runs.
    let clock = 0;
    const fetchFn = (async (url: string, init: RequestInit) => {
      calls.push(init);
      // The configuration address is only a path, so an origin is put before it; the tests expect
      // that same origin as `URL_BACK_V3`.
      return app.request(`http://kova.test${url}`, init);
    }) as typeof fetch;
    return {
      config: new FetchRemoteConfig(url, fetchFn, () => clock),
      calls,
      tick: (ms: number) => (clock += ms),
    };
  }

  it('reads the values once activated; a missing key reads as the empty text', async () => {
    const { config } = remote();
    // Nothing is activated yet, so even a key the service does serve reads as empty.
    expect(config.getString('URL_BACK_V3')).toBe('');
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('URL_BACK_V3')).toBe('http://kova.test');
    expect(config.getString('ENGINEERING_MODE_PWD')).not.toBe('');
    expect(config.getString('NO_SUCH_KEY')).toBe('');
  });

  it('takes a fetch started before it existed, once, however often it was started; the next fetch asks again', async () => {
    // An app id that the other tests do not use keeps this prefetch apart from theirs.
    const url = remoteConfigUrl('com.orvane.kovamobile.tolvik.fr.qa');
    const { config, calls } = remote(url);
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    const early: string[] = [];
    const earlyFetch = (async (u: string, init: RequestInit) => {
      early.push(u);
      return app.request(`http://kova.test${u}`, init);
    }) as typeof fetch;
    // The page's entry starts it, then start-up does again: one request serves both.
    prefetchRemoteConfig(url, earlyFetch);
    prefetchRemoteConfig(url, earlyFetch);
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('URL_BACK_V3')).toBe('http://kova.test');
    // The activation took the prefetched answer, so the instance's own fetch was not called.
    expect([early.length, calls.length]).toEqual([1, 0]);
    // The first activation removed the prefetched entry, and with an interval of 0 this one is not
    // held back: it goes through `calls`.
    await config.fetchAndActivate();
    expect([early.length, calls.length]).toEqual([1, 1]);
  });

  it('a start-up run again after a failure asks again', async () => {
    const url = remoteConfigUrl('com.orvane.kovamobile.vindral.qa');
    let answers = 0;
    const flaky = (async (u: string, init: RequestInit) => {
      answers++;
      if (answers === 1) throw new TypeError('offline');
      return app.request(`http://kova.test${u}`, init);
    }) as typeof fetch;
    prefetchRemoteConfig(url, flaky);
    // Does nothing, because an entry for this address already exists, even though its request
    // fails.
    prefetchRemoteConfig(url, flaky);
    const { config } = remote(url);
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    await expect(config.fetchAndActivate()).rejects.toThrow();
    prefetchRemoteConfig(url, flaky, { again: true });
    expect(await config.fetchAndActivate()).toBe(true);
    // Two requests for three prefetches: the failed one and the one started with `again`.
    expect(answers).toBe(2);
  });

  it("a production build's values carry no engineering code", async () => {
    const { config } = remote(remoteConfigUrl('com.orvane.kovamobile.vindral'));
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    await config.fetchAndActivate();
    expect(config.getString('URL_BACK_V3')).toBe('http://kova.test');
    expect(config.getString('ENGINEERING_MODE_PWD')).toBe('');
  });

  it('fetches again only once the minimum interval has passed', async () => {
    const { config, calls, tick } = remote();
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 1_000 });
    await config.fetchAndActivate();
    // The clock still reads 0, and 0 - 0 is below 1,000, so nothing is fetched and the answer is
    // false.
    expect(await config.fetchAndActivate()).toBe(false);
    // Exactly the interval: 1,000 - 0 is no longer below 1,000, so the next call fetches.
    tick(1_000);
    expect(await config.fetchAndActivate()).toBe(true);
    expect(calls).toHaveLength(2);
    // The request options hold no signal of their own; `timedFetch` adds it for the time-out.
    expect(calls[0].signal).toBeInstanceOf(AbortSignal);
  });

  it('a failed fetch fails and keeps what was active', async () => {
    await app.request('/__stand-in/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: remoteConfigPath, status: 500, times: 1 }),
    });
    const { config } = remote();
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    // The error is thrown before the new values are assigned, so the active ones, here still none,
    // stay in place.
    await expect(config.fetchAndActivate()).rejects.toThrow('HTTP 500');
    expect(config.getString('URL_BACK_V3')).toBe('');
  });
});
