import { type APIRequestContext, expect } from '@playwright/test';
import type { SeededMessage } from '../../backend/src/services/push.ts';

/** A push channel as the stand-in holds it. */
export interface PushChannel {
  readonly channelId: string;
  readonly tags: readonly string[];
  readonly tagGroups: Readonly<Record<string, readonly string[]>>;
  readonly features: readonly string[];
  readonly optIn: { readonly userNotificationsEnabled: boolean; readonly permission: string } | null;
}

/**
 * Sets the message-centre inbox of the devices of a test's scope (the `faults` fixture's scope,
 * which the test's browser carries): the channels already registered and those registered later.
 */
export async function sendPushMessages(request: APIRequestContext, scope: string, messages: SeededMessage[]) {
  const res = await request.post('/__stand-in/push/inbox', { data: { scope, messages } });
  expect(res.status(), await res.text()).toBe(200);
}

/**
 * The push channel that the test's browser registered, once the app has kept it: the app sets the
 * channel's features only after it has stored the channel, so a page loaded from then on finds it
 * and registers no second one.
 */
export async function pushChannel(request: APIRequestContext, scope: string): Promise<PushChannel> {
  let channels: PushChannel[] = [];
  await expect
    .poll(async () => {
      channels = (await (await request.get(`/__stand-in/push/channels?scope=${scope}`)).json()) as PushChannel[];
      return channels.map((c) => c.features.length > 0);
    })
    .toEqual([true]);
  return channels[0];
}
