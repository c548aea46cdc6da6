// @vitest-environment node
import { clientTimeoutMs } from '@kova/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../../../backend/src/app.ts';
import { faultScopeCookie } from '../../../../backend/src/faults.ts';
import appEnv from '../../../../backend/fixtures/app_env/app-env.json';
import { PushFeature } from './push_sdk.ts';
import { StandInPushSdk } from './stand_in_push_sdk.ts';
import { takeOffConfig } from '../domain/take_off.ts';
import { InMemorySecureStore } from '@kova/preferences/testing';

/** A device talking to an in-process stand-in; its requests carry the test's scope. */
function device(standIn = createStandIn({ testMode: true }), store = new InMemorySecureStore(), scope = 'push-test') {
  // The scope cookie is set after the caller's headers are copied, so the app key and the bearer
  // token still reach the service. The copy works because the SDK passes its headers as a plain
  // object.
  const fetchFn = ((input: string, init?: RequestInit) =>
    standIn.app.request(input, {
      ...init,
      headers: { ...(init?.headers as Record<string, string>), cookie: `${faultScopeCookie}=${scope}` },
    })) as unknown as typeof fetch;
  // The permission stays at default, so enabling notifications goes through request, and its
  // answer is what the service receives as the opt-in's permission.
  const permission = { permission: 'default' as const, asked: 0, request: async () => 'granted' as const };
  // No timeout is passed, so the SDK falls back to clientTimeoutMs, which the fake-timer test
  // below counts on.
  const sdk = new StandInPushSdk(store, permission, fetchFn);
  const channels = async () =>
    (await (await standIn.app.request(`/__stand-in/push/channels?scope=${scope}`)).json()) as Array<{
      channelId: string;
      tags: string[];
      tagGroups: Record<string, string[]>;
      features: string[];
      optIn: { userNotificationsEnabled: boolean; permission: string } | null;
    }>;
  const seed = (messages: unknown[]) =>
    standIn.app.request('/__stand-in/push/inbox', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scope, messages }),
    });
  return { standIn, store, sdk, channels, seed };
}

describe('the push service over the stand-in', () => {
  it('takes off with the app key, keeps its channel across starts and carries what the device set', async () => {
    const first = device();
    expect(await first.sdk.takeOff(takeOffConfig(appEnv.AIRSHIP_KEY, null))).toBe(true);
    const id = await first.sdk.channelIdentifier();
    // The editor only collects tags; nothing is sent until apply.
    await first.sdk.editChannelTags().addTag('BU_LANGUAGE_FR').addTag('other').apply();
    await first.sdk.editContactTagGroups().setTags('language', ['BU_LANGUAGE_FR']).apply();
    await first.sdk.disableFeatures([PushFeature.analytics]);
    await first.sdk.setUserNotificationsEnabled(true);
    // The same device starts again: the stored channel is kept.
    const again = device(first.standIn, first.store);
    // The new SDK has nothing in memory. It reads the channel and its token from the shared store
    // and sends both when it registers, then sends the stored feature switches, so analytics stays
    // off after the restart.
    expect(await again.sdk.takeOff(takeOffConfig(appEnv.AIRSHIP_KEY, null))).toBe(true);
    expect(await again.sdk.channelIdentifier()).toBe(id);
    expect(await again.sdk.channelTags()).toEqual(['BU_LANGUAGE_FR', 'other']);
    // A single entry shows that the second start made no second channel. The features keep the
    // enum's order because disabling one deletes it from a set that began with all of them.
    expect(await first.channels()).toEqual([
      {
        channelId: id,
        tags: ['BU_LANGUAGE_FR', 'other'],
        tagGroups: { language: ['BU_LANGUAGE_FR'] },
        features: ['push', 'tags_and_attributes', 'contacts', 'message_center'],
        optIn: { userNotificationsEnabled: true, permission: 'granted' },
      },
    ]);
  });

  it('keeps an opt-in asked for before the take-off and tells it to the service once it has taken off', async () => {
    const d = device();
    await d.sdk.setUserNotificationsEnabled(true);
    expect(await d.channels()).toEqual([]);
    // The take-off waits for the kept opt-in to be sent before it resolves, so the channel can be
    // read straight after.
    expect(await d.sdk.takeOff(takeOffConfig(appEnv.AIRSHIP_KEY, null))).toBe(true);
    const [channel] = await d.channels();
    expect(channel?.optIn).toEqual({ userNotificationsEnabled: true, permission: 'granted' });
  });

  it('fetches an inbox asked for before the take-off once the service has taken off, on the one channel', async () => {
    const d = device();
    await d.seed([{ id: 'a', title: 'First', sentAt: '2024-01-31T09:00:00Z' }]);
    // Not awaited here: the fetch is held until the first take-off is answered, so awaiting it
    // before taking off would end in a timeout and false.
    const asked = d.sdk.refreshInbox();
    expect(await d.sdk.takeOff(takeOffConfig(appEnv.AIRSHIP_KEY, null))).toBe(true);
    expect(await asked).toBe(true);
    expect((await d.sdk.messages()).map((m) => m.id)).toEqual(['a']);
    // The waiting fetch is released only after the registration is in place, so it uses that
    // channel and does not register another.
    expect(await d.channels()).toHaveLength(1);
  });

  describe('an inbox asked for before a take-off that does not succeed', () => {
    // Puts the real clock back even when a test fails, so the faked timers do not carry over into
    // the tests that follow.
    afterEach(() => vi.useRealTimers());
    // The fault applies once: the first registration gets a 503 and a later one goes through,
    // which the retry test needs.
    const refuseChannelOnce = (d: ReturnType<typeof device>) =>
      d.standIn.faults.set({
        path: '/push/api/v1/channels',
        method: 'POST',
        status: 503,
        times: 1,
        scope: 'push-test',
      });

    it.each([
      {
        name: 'the service refuses the channel',
        takeOff: (d: ReturnType<typeof device>) => {
          refuseChannelOnce(d);
          return d.sdk.takeOff(takeOffConfig(appEnv.AIRSHIP_KEY, null));
        },
      },
      {
        name: 'the take-off has no app key',
        takeOff: (d: ReturnType<typeof device>) => d.sdk.takeOff(takeOffConfig('', null)),
      },
    ])('fails when $name', async ({ takeOff }) => {
      const d = device();
      const asked = d.sdk.refreshInbox();
      expect(await takeOff(d)).toBe(false);
      // Both cases answer the waiting fetch from the take-off's finally block, so it gives false
      // right away without using up the timeout.
      expect(await asked).toBe(false);
    });

    it('fails once no take-off has come within the time the service waits for an answer', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const d = device();
      let answer: boolean | undefined;
      // The promise is left running and its result recorded, so the test can tell a fetch still
      // waiting (undefined) from one that failed (false).
      void d.sdk.refreshInbox().then((fetched) => {
        answer = fetched;
      });
      // The fetch sets its timer before its first await, so the timer is already on the faked
      // clock. One millisecond short of the limit it must still be waiting.
      await vi.advanceTimersByTimeAsync(clientTimeoutMs - 1);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toBe(false);
      expect(await d.channels()).toEqual([]);
    });

    it('fetches it on a retry once the service has taken off after all', async () => {
      const d = device();
      await d.seed([{ id: 'a', title: 'First', sentAt: '2024-01-31T09:00:00Z' }]);
      refuseChannelOnce(d);
      const asked = d.sdk.refreshInbox();
      expect(await d.sdk.takeOff(takeOffConfig(appEnv.AIRSHIP_KEY, null))).toBe(false);
      expect(await asked).toBe(false);
      // The first take-off stays answered with false for good, but the failed attempt left its
      // config behind. With a config present the channel is no longer waited for, so this fetch
      // registers the device itself.
      expect(await d.sdk.refreshInbox()).toBe(true);
      expect((await d.sdk.messages()).map((m) => m.id)).toEqual(['a']);
    });
  });

  it('refuses a wrong app key, and a channel the stand-in does not know is registered anew', async () => {
    const d = device();
    expect(await d.sdk.takeOff(takeOffConfig('not-the-key', null))).toBe(false);
    expect(await d.sdk.channelIdentifier()).toBeNull();
    // The entry has both fields as strings, so the SDK accepts it as a stored registration and
    // sends it; only the service can tell that it does not know the channel.
    await d.store.write('channel', JSON.stringify({ channelId: 'forged', token: 'forged' }));
    expect(await d.sdk.takeOff(takeOffConfig(appEnv.AIRSHIP_KEY, null))).toBe(true);
    expect(await d.sdk.channelIdentifier()).not.toBe('forged');
  });

  it('reads, marks and deletes the inbox that a test sends, announcing each change', async () => {
    const d = device();
    await d.sdk.takeOff(takeOffConfig(appEnv.AIRSHIP_KEY, null));
    await d.seed([
      { id: 'a', title: 'First', description: 'Desc', sentAt: '2024-01-31T09:00:00Z' },
      { id: 'b', title: 'Second', sentAt: 1706700000000, unread: false, body: '<p>Hello</p>' },
    ]);
    let updates = 0;
    d.sdk.onInboxUpdated(() => updates++);
    expect(await d.sdk.refreshInbox()).toBe(true);
    // The seeded ISO date comes back in milliseconds, the description moves into extras, and
    // isRead is the reverse of unread, with a message seeded without unread counted as not read.
    expect(await d.sdk.messages()).toEqual([
      {
        id: 'a',
        title: 'First',
        sentDate: Date.parse('2024-01-31T09:00:00Z'),
        isRead: false,
        extras: { description: 'Desc' },
      },
      { id: 'b', title: 'Second', sentDate: 1706700000000, isRead: true, extras: {} },
    ]);
    expect(await d.sdk.messageBody('b')).toBe('<p>Hello</p>');
    await d.sdk.markRead('a');
    await d.sdk.deleteMessage('b');
    // Both calls already changed the list held by the SDK; fetching again shows that the service
    // kept the changes too.
    expect(await d.sdk.refreshInbox()).toBe(true);
    expect((await d.sdk.messages()).map((m) => [m.id, m.isRead])).toEqual([['a', true]]);
    // The first fetch, the read mark and the deletion changed the inbox; the last fetch did not.
    expect(updates).toBe(3);
  });

  it('leaves out and reports a message it cannot list, and lists the others', async () => {
    const d = device();
    await d.sdk.takeOff(takeOffConfig(appEnv.AIRSHIP_KEY, null));
    const reported: unknown[] = [];
    d.sdk.reportSkippedMessage = (e) => reported.push(e);
    // This is the form the service answers in, with sentDate in milliseconds, and not the sentAt
    // form used for seeding.
    const good = (id: string) => ({ id, title: id, sentDate: 1706700000000, unread: true });
    d.standIn.faults.set({
      path: '/push/api/v1/channels/*',
      method: 'GET',
      status: 200,
      scope: 'push-test',
      body: {
        messages: [good('a'), null, { ...good('b'), sentDate: 'yesterday' }, { title: 'no id' }, good('c')],
      },
    });
    expect(await d.sdk.refreshInbox()).toBe(true);
    expect((await d.sdk.messages()).map((m) => m.id)).toEqual(['a', 'c']);
    // One report each for the null entry, the date given as text and the message without an id.
    expect(reported).toHaveLength(3);
    // An answer with no list of messages fails the whole fetch, whereas a single bad message is
    // only left out.
    d.standIn.faults.set({ path: '/push/api/v1/channels/*', method: 'GET', status: 200, scope: 'push-test', body: {} });
    expect(await d.sdk.refreshInbox()).toBe(false);
  });

  it('gives a device of no test the fixture messages of its language', async () => {
    const d = device(undefined, undefined, 'untouched-scope');
    await d.sdk.takeOff(takeOffConfig(appEnv.AIRSHIP_KEY, null));
    // The language tag has to reach the service before the fetch, since the messages expected
    // below are the Spanish ones.
    await d.sdk.editChannelTags().addTag('BU_LANGUAGE_ES').apply();
    await d.sdk.refreshInbox();
    const messages = await d.sdk.messages();
    expect(messages[0]).toMatchObject({ title: 'Tu tienda te espera', isRead: false });
    expect(messages.every((m) => m.sentDate <= Date.now())).toBe(true);
  });

  it('answers a request without the channel credential with 401', async () => {
    const d = device();
    await d.sdk.takeOff(takeOffConfig(appEnv.AIRSHIP_KEY, null));
    const id = await d.sdk.channelIdentifier();
    // Sent past the SDK, which would add its own token. The channel id is a real one, so the
    // refusal comes from the credential alone.
    const res = await d.standIn.app.request(`/push/api/v1/channels/${id}/inbox`, {
      headers: { Authorization: 'Bearer guessed' },
    });
    expect(res.status).toBe(401);
  });
});
