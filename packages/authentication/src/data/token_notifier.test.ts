/*
 * Runs the token holder in a real ProviderContainer whose secure store and crash reporter are
 * in-memory doubles, so a case can check the stored entries, the order of store operations, the
 * states a listener saw and the reports. The clock stands still at a fixed instant while timers
 * stay real, which makes expiries exact and still lets queued background writes finish. The first
 * group covers taking, restoring and forgetting a token; the second covers the answer on expiry
 * within the hour, which comes from the stored expiry and not from the holder's own copy.
 */
import { Token } from '@kova/bff_customer';
import { crashReporterProvider, ProviderContainer } from '@kova/core';
import { secureStorageProvider } from '@kova/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenExpireSoonUseCaseProvider, tokenNotifierProvider } from './token_notifier.ts';
import { InMemoryCrashReporter } from '@kova/core/testing';
import { InMemorySecureStore } from '@kova/preferences/testing';

const T = Date.UTC(2027, 0, 31, 12);

/**
 * The word "secret" in these values is what the report test searches for, so a leaked field would
 * show.
 */
const token = (expiresIn = 3600, accessToken = 'access-1') =>
  new Token({
    idToken: 'id-secret',
    accessToken,
    expiresIn,
    refreshToken: 'refresh-secret',
    tokenType: 'Bearer',
    idTokenJwt: 'id.jwt',
    accessTokenJwt: 'access.jwt',
  });

function world(stored: Record<string, string> = {}) {
  const store = new InMemorySecureStore(stored);
  const crashes = new InMemoryCrashReporter();
  const container = new ProviderContainer({
    overrides: [secureStorageProvider.overrideWithValue(store), crashReporterProvider.overrideWithValue(crashes)],
  });
  const seen: (Token | null)[] = [];
  // Records changes only: the initial null is not in the list, so a first token is its first
  // entry.
  container.listen(tokenNotifierProvider, (_p, next) => seen.push(next));
  const holder = container.read(tokenNotifierProvider.notifier);
  const expiresSoon = () => {
    // The use case reads its inputs without watching them, so a cached answer would not follow a
    // moved clock or an edited store.
    container.invalidate(tokenExpireSoonUseCaseProvider);
    return container.read(tokenExpireSoonUseCaseProvider.future);
  };
  return { store, crashes, container, holder, seen, expiresSoon };
}

/**
 * A zero timer fires after the pending promise callbacks, which is when the queued store writes
 * have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Only Date is faked; with setTimeout faked too, settle would never resolve.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T);
});
afterEach(() => vi.useRealTimers());

describe('token holder', () => {
  it('takes a token at once and stores its expiry, then the token, in that order', async () => {
    const { store, holder, seen } = world();
    holder.token = token(3600);
    expect(seen).toEqual([token(3600)]);
    // Nothing has been awaited yet, so the queued writes have not begun although the listener
    // already has the token.
    expect(store.values.size).toBe(0);
    await settle();
    expect(store.operations).toEqual(['write oauth_token_expiration_time_utc', 'write oauth_token']);
    expect(store.values.get('oauth_token_expiration_time_utc')).toBe(String(T + 3_600_000));
    expect(JSON.parse(store.values.get('oauth_token') ?? '')).toEqual(token(3600).toJson());
    expect(holder.expiresAt).toBe(T + 3_600_000);
  });

  it('restores a stored token, even one already expired', async () => {
    const { holder, seen } = world({
      oauth_token: JSON.stringify(token().toJson()),
      oauth_token_expiration_time_utc: String(T - 1),
    });
    await holder.fetchFromStorage();
    expect(seen).toEqual([token()]);
    expect(holder.expiresAt).toBe(T - 1);
  });

  // JSON.stringify drops the undefined key, so the first text is a well-formed object lacking one
  // field; the second misses its closing brace; the third parses, but to a list.
  it.each([
    ['a token without its refresh token', JSON.stringify({ ...token().toJson(), refresh_token: undefined })],
    ['a text that is no JSON object', '{"access_token": "access-secret"'],
    ['a JSON list', '["access-secret"]'],
  ])('deletes %s, reports it once without its text, and starts signed out', async (_name, text) => {
    const { store, crashes, holder } = world({ oauth_token: text, oauth_token_expiration_time_utc: '1' });
    await holder.fetchFromStorage();
    expect(holder.token).toBeNull();
    expect(store.values.has('oauth_token')).toBe(false);
    // Only the token entry is deleted on a failed read; the expiry stays as it was.
    expect(store.values.get('oauth_token_expiration_time_utc')).toBe('1');
    // fetchFromStorage does not wait for the report it starts.
    await settle();
    expect(crashes.reports).toHaveLength(1);
    expect(crashes.reports[0].error).toMatch(/^StoredTokenError: The stored token could not be read \(\w+\)$/);
    expect(JSON.stringify(crashes.reports[0])).not.toMatch(/secret/);
  });

  it('starts signed out when nothing is stored, and reports nothing', async () => {
    const { holder, crashes } = world();
    await holder.fetchFromStorage();
    expect(holder.token).toBeNull();
    expect(crashes.reports).toHaveLength(0);
  });

  it('forgets the token: both entries deleted after pending writes, then none', async () => {
    const { store, holder, seen } = world();
    holder.token = token();
    // Called with both writes still queued: deletes that overtook them would leave the token
    // stored after sign-out.
    await holder.clearToken();
    expect(store.operations).toEqual([
      'write oauth_token_expiration_time_utc',
      'write oauth_token',
      'delete oauth_token',
      'delete oauth_token_expiration_time_utc',
    ]);
    expect(store.values.size).toBe(0);
    expect(seen.at(-1)).toBeNull();
  });
});

describe('expires within the hour', () => {
  it.each([
    ['exactly an hour left', 3_600_000, false],
    ['a millisecond less', 3_599_999, true],
    ['already expired', -5, true],
  ])('with %s answers %s', async (_name, left, expected) => {
    const { holder, store, expiresSoon } = world();
    holder.token = token();
    await settle();
    // Replaces the stored expiry alone. The limit is strict: 3,600,000 ms is 3600 s, not below
    // 3600, so false; 3,599,999 ms is 3599.999 s, so true.
    store.values.set('oauth_token_expiration_time_utc', String(T + left));
    expect(await expiresSoon()).toBe(expected);
  });

  it('turns true only once an hour of a two-hour token has passed', async () => {
    const { holder, expiresSoon } = world();
    holder.token = token(7200);
    await settle();
    expect(await expiresSoon()).toBe(false);
    // The expiry is T + 7,200,000, so exactly 3600 s remain here; one millisecond later the answer
    // flips.
    vi.setSystemTime(T + 3_600_000);
    expect(await expiresSoon()).toBe(false);
    vi.setSystemTime(T + 3_600_001);
    expect(await expiresSoon()).toBe(true);
  });

  it('answers none when signed out and reads nothing', async () => {
    const { store, expiresSoon } = world();
    expect(await expiresSoon()).toBeNull();
    expect(store.operations).toEqual([]);
  });

  it('counts a held token without a stored expiry as expiring', async () => {
    const { holder, store, expiresSoon } = world({ oauth_token: JSON.stringify(token().toJson()) });
    // A missing expiry does not make the restore fail: the token is held with no known expiry.
    await holder.fetchFromStorage();
    expect(store.values.has('oauth_token_expiration_time_utc')).toBe(false);
    expect(await expiresSoon()).toBe(true);
  });
});
