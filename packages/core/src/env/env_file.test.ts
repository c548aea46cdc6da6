/*
 * Follows the environment file from dotenv text to values read by key. Loading clears the old
 * values, reads the text, refuses a malformed line and only then parses, so a failed load leaves
 * the file uninitialised and reads throw. The fetching variant is given fake fetch functions,
 * which lets the tests count requests, return error statuses or never answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestTimeoutError } from '../network/timed_fetch.ts';
import { EnvKeys, EnvNotInitializedError, FetchEnvFile, parseDotenv } from './env_file.ts';
import { InMemoryEnvFile } from '../testing/in_memory_env_file.ts';

describe('parseDotenv', () => {
  it('reads keys, quotes, comments and blank lines', () => {
    const values = parseDotenv(
      '# keys\nAPI_KEY=abc123\r\n\nexport BRANCH_NAME="feature/x"\nDATADOME_API_KEY=\'dd\'\nAIRSHIP_KEY=ak # inline\nbroken line\nEMPTY=\n',
    );
    // The line without "=" is skipped here because parseDotenv is lenient; the strict check is
    // malformedDotenvLine, which `load` runs first.
    expect(Object.fromEntries(values)).toEqual({
      API_KEY: 'abc123',
      BRANCH_NAME: 'feature/x',
      DATADOME_API_KEY: 'dd',
      AIRSHIP_KEY: 'ak',
      EMPTY: '',
    });
  });
});

describe('environment file', () => {
  it('refuses reads before it is loaded', () => {
    const file = new InMemoryEnvFile({ API_KEY: 'k' });
    expect(file.isInitialized).toBe(false);
    expect(() => file.get(EnvKeys.apiKey)).toThrow(EnvNotInitializedError);
  });

  it('gives values after loading and none for an absent key', async () => {
    const file = new InMemoryEnvFile('API_KEY=k');
    await file.load();
    expect(file.get(EnvKeys.apiKey)).toBe('k');
    expect(file.get(EnvKeys.airshipSecret)).toBeUndefined();
  });

  it('fetches the file from the origin and fails clearly when it is missing', async () => {
    const calls: string[] = [];
    const ok = new FetchEnvFile('/app.env', async (input) => {
      calls.push(String(input));
      return new Response('API_KEY=from-origin');
    });
    await ok.load();
    expect(calls).toEqual(['/app.env']);
    expect(ok.get('API_KEY')).toBe('from-origin');

    const missing = new FetchEnvFile('/app.env', async () => new Response('nope', { status: 404 }));
    await expect(missing.load()).rejects.toThrow('HTTP 404');
    // `load` clears the values before it reads, and the 404 throws before anything is assigned, so
    // a read still counts as too early.
    expect(() => missing.get('API_KEY')).toThrow(EnvNotInitializedError);
  });

  it.each([
    ['a body that is not a dotenv text', '{"broken": ', 'malformed (line 1)'],
    ['one broken line among entries', 'API_KEY=k\n# note\n<html>\n', 'malformed (line 3)'],
  ])('refuses %s and loads nothing', async (_, text, message) => {
    const file = new InMemoryEnvFile(text);
    await expect(file.load()).rejects.toThrow(message);
    expect(file.isInitialized).toBe(false);
  });

  describe('a file that does not come', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it('fails with a time-out instead of waiting for ever, and aborts the request', async () => {
      vi.useFakeTimers();
      let signal: AbortSignal | undefined;
      const file = new FetchEnvFile(
        '/app.env',
        (_input, init) => {
          signal = init?.signal ?? undefined;
          // This promise never settles, so only the time-out can end the load.
          return new Promise<Response>(() => {});
        },
        30_000,
      );
      // The expectation is attached before the clock moves, so the rejection has a handler when it
      // comes; awaiting it here would hang, since fake time stands still until advanced.
      const loading = expect(file.load()).rejects.toBeInstanceOf(RequestTimeoutError);
      await vi.advanceTimersByTimeAsync(29_999);
      expect(signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await loading;
      expect(signal?.aborted).toBe(true);
    });
  });
});

describe('the environment file read ahead', () => {
  it('is read once for the first load, and again for any later load', async () => {
    let reads = 0;
    const file = new FetchEnvFile('/app.env', async () => {
      reads++;
      return new Response(`API_KEY=key-${reads}`);
    });
    file.prefetch();
    // The second call finds the early read still pending and returns. The first load then takes
    // that promise and clears it, so the later load has to fetch again and gets key-2.
    file.prefetch();
    await file.load();
    expect([reads, file.get('API_KEY')]).toEqual([1, 'key-1']);
    await file.load();
    expect([reads, file.get('API_KEY')]).toEqual([2, 'key-2']);
  });
});
