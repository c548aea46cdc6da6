/*
 * Keeps push channels in memory for one app instance and answers the routes that register, change
 * and read them. Registration asks for the app key; the other channel routes go through channelOf,
 * which checks the channel's own token before a body is read or state changed. The inbox routes
 * share inboxOf, which fills the inbox on first use and hands out that same list for later
 * changes. Two test routes need no credential: one sets inboxes by scope, for channels present and
 * to come, the other reads channel state back.
 */
import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import publicKeys from '../../fixtures/app_env/app-env.json';
import inbox from '../../fixtures/push/inbox.json';
import { faultScopeCookie } from '../faults.ts';
import { nowMs } from '../clock.ts';

/**
 * The push service: devices register a channel with the app's key and get a credential for it;
 * the channel carries tags, contact tag groups, the device's feature switches and opt-in, and a
 * message-centre inbox. A new channel's inbox holds the fixture messages of its language (French
 * unless the channel's tags name Spain), sent shortly before it first asks.
 */

export const pushBasePath = '/push/api/v1';

interface StoredMessage {
  id: string;
  title: string;
  /**
   * Milliseconds since the epoch.
   */
  sentDate: number;
  unread: boolean;
  extras: Record<string, string>;
  body: string;
}

/**
 * The id, token and scope are fixed at registration; the rest is changed in place by the routes.
 */
interface Channel {
  readonly id: string;
  readonly token: string;
  /** The test scope of the device that registered it (the fault-scope cookie), if any. */
  readonly scope: string | undefined;
  readonly tags: Set<string>;
  readonly tagGroups: Map<string, string[]>;
  features: string[];
  optIn: { userNotificationsEnabled: boolean; permission: string } | null;
  /**
   * Undefined means not filled yet. An empty list is a filled inbox without messages and is not
   * filled again.
   */
  inbox: StoredMessage[] | undefined;
}

/** The message a test sends to the devices of its scope. */
export interface SeededMessage {
  id?: string;
  title: string;
  description?: string;
  /** ISO date-time or milliseconds since the epoch. */
  sentAt: string | number;
  unread?: boolean;
  body?: string;
}

/**
 * Ages instead of dates, so the messages look recent whenever the inbox is filled.
 */
interface FixtureMessage {
  id: string;
  title: string;
  description?: string;
  minutesAgo?: number;
  daysAgo?: number;
  unread: boolean;
  body: string;
}

/**
 * Limits one list in a request as well as a channel's whole set, and feature lists too, since they
 * pass the same isTagList check.
 */
const MAX_TAGS = 100;
const MAX_TAG_LENGTH = 128;
const MAX_MESSAGES = 100;

/**
 * The cast to 400 is for the type checker alone; the status given is the one sent, and the body
 * repeats it as text.
 */
const json = (c: Context, status: number, message: string) =>
  c.json({ status: String(status), message, timestamp: new Date().toISOString() }, status as 400);

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first. They
  // are counted in bytes, not characters.
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * An empty text passes; callers that need content check for it themselves.
 */
const isText = (v: unknown, max = 2000): v is string => typeof v === 'string' && v.length <= max;
/**
 * An empty list passes, an empty tag does not.
 */
const isTagList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.length <= MAX_TAGS && v.every((t) => isText(t, MAX_TAG_LENGTH) && t.length > 0);

function fixtureInbox(channel: Channel, now: number): StoredMessage[] {
  // One tag with this prefix is enough. The tags are read when the inbox is filled, so changing
  // them later does not change its language.
  const spanish = [...channel.tags].some((t) => t.startsWith('BU_LANGUAGE_ES'));
  const messages = (spanish ? inbox.es : inbox.fr) as FixtureMessage[];
  // Both ages are subtracted: 30 minutes and 1 day give now - 1,800,000 - 86,400,000. The messages
  // are new objects, so reading or deleting them leaves the fixture untouched for other channels.
  return messages.map(
    (m): StoredMessage => ({
      id: m.id,
      title: m.title,
      sentDate: now - (m.minutesAgo ?? 0) * 60_000 - (m.daysAgo ?? 0) * 86_400_000,
      unread: m.unread,
      extras: m.description ? { description: m.description } : ({} as Record<string, string>),
      body: m.body,
    }),
  );
}

/**
 * Gives the message, or a text saying what is wrong with it; the caller tells them apart by
 * typeof. The declared type is not proof of anything here, as the value comes straight from a
 * request body.
 */
function seededMessage(m: SeededMessage, index: number): StoredMessage | string {
  if (!m || typeof m !== 'object') return `message ${index} is not an object`;
  if (!isText(m.title, 200)) return `message ${index} needs a title`;
  // A number is taken as milliseconds, anything else is parsed as a date text. A missing sentAt
  // becomes the text "undefined", which parses to NaN and is refused on the next line.
  const sent = typeof m.sentAt === 'number' ? m.sentAt : Date.parse(String(m.sentAt));
  if (!Number.isFinite(sent)) return `message ${index} needs a sentAt date`;
  if (m.description !== undefined && !isText(m.description)) return `message ${index} has a bad description`;
  if (m.body !== undefined && !isText(m.body, 20_000)) return `message ${index} has a bad body`;
  // A missing, empty or overlong id is replaced by a random one, and a message is unread unless it
  // says false. Without a body, the title is used with < > & and " taken out, so it cannot form
  // tags: "Saws <b>" becomes "<p>Saws b</p>".
  return {
    id: isText(m.id, 100) && m.id ? m.id : randomUUID(),
    title: m.title,
    sentDate: sent,
    unread: m.unread !== false,
    extras: m.description === undefined ? {} : { description: m.description },
    body: m.body ?? `<p>${m.title.replace(/[<>&"]/g, '')}</p>`,
  };
}

export interface PushService {
  /**
   * The live map, not a copy: its holder sees channels as they are registered and changed.
   */
  readonly channels: Map<string, Channel>;
}

export function registerPush(app: Hono): PushService {
  // Created per call, so two apps in one process share no channels.
  const channels = new Map<string, Channel>();
  /** Inboxes that tests set for the devices of their scope, now and later. */
  const seeded = new Map<string, StoredMessage[]>();
  const appKey = publicKeys.AIRSHIP_KEY;

  app.post(`${pushBasePath}/channels`, async (c) => {
    const key = c.req.header('X-Push-App-Key') ?? '';
    if (!sameText(key, appKey)) return json(c, 401, 'Unknown app key');
    // A body that cannot be parsed becomes null and ends in the 400 below instead of a thrown
    // error.
    const body = (await c.req.json().catch(() => null)) as { channelId?: unknown; token?: unknown } | null;
    if (!body || typeof body !== 'object') return json(c, 400, 'The body is not a JSON object');
    // A device that sends back its id and token keeps its channel, answered with 200. An unknown
    // id or a wrong token is no error: the code goes on and registers a new channel, answered with
    // 201.
    if (isText(body.channelId, 100) && isText(body.token, 200)) {
      const known = channels.get(body.channelId);
      if (known && sameText(known.token, body.token)) return c.json({ channelId: known.id, token: known.token });
    }
    const scope = getCookie(c, faultScopeCookie);
    // The inbox set for the scope is cloned, because channels change their messages in place; a
    // shared list would let one device's deletion show on another. Without one it stays undefined
    // until first asked for.
    const channel: Channel = {
      id: randomUUID(),
      token: randomBytes(24).toString('hex'),
      scope,
      tags: new Set(),
      tagGroups: new Map(),
      features: [],
      optIn: null,
      inbox: scope !== undefined && seeded.has(scope) ? structuredClone(seeded.get(scope)) : undefined,
    };
    channels.set(channel.id, channel);
    return c.json({ channelId: channel.id, token: channel.token }, 201);
  });

  /** The channel of the path, when the request carries its credential. */
  const channelOf = (c: Context): Channel | Response => {
    const channel = channels.get(c.req.param('channelId') ?? '');
    if (!channel) return json(c, 404, 'Unknown channel');
    // Without a matching header this is '', which differs in length from the 48 hex characters of
    // a token, so the answer is 401.
    const bearer = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1] ?? '';
    if (!sameText(bearer, channel.token)) return json(c, 401, 'The channel credential is missing or wrong');
    return channel;
  };
  const route = (path: string) => `${pushBasePath}/channels/:channelId${path}`;
  const inboxOf = (channel: Channel) => {
    // Fills the inbox once and then returns the same array, so the sent dates stay fixed from the
    // first request and later changes are kept.
    channel.inbox ??= fixtureInbox(channel, nowMs());
    return channel.inbox;
  };

  app.get(route('/tags'), (c) => {
    const channel = channelOf(c);
    if (channel instanceof Response) return channel;
    return c.json({ tags: [...channel.tags] });
  });

  app.put(route('/tags'), async (c) => {
    const channel = channelOf(c);
    if (channel instanceof Response) return channel;
    const body = (await c.req.json().catch(() => null)) as { add?: unknown; remove?: unknown } | null;
    // A missing or null add or remove counts as an empty list, so a request may carry just one of
    // them.
    if (!body || !isTagList(body.add ?? []) || !isTagList(body.remove ?? [])) {
      return json(c, 400, 'add and remove are lists of tags');
    }
    // Removals come first, so a tag named in both lists ends up on the channel.
    for (const tag of (body.remove ?? []) as string[]) channel.tags.delete(tag);
    for (const tag of (body.add ?? []) as string[]) channel.tags.add(tag);
    if (channel.tags.size > MAX_TAGS) return json(c, 400, `A channel carries at most ${MAX_TAGS} tags`);
    return c.json({ tags: [...channel.tags] });
  });

  app.put(route('/contact/tag-groups/:group'), async (c) => {
    const channel = channelOf(c);
    if (channel instanceof Response) return channel;
    const group = c.req.param('group');
    const body = (await c.req.json().catch(() => null)) as { tags?: unknown } | null;
    // Unlike add and remove above, tags must be present; leaving it out is a 400.
    if (!isText(group, MAX_TAG_LENGTH) || !body || !isTagList(body.tags)) {
      return json(c, 400, 'tags is a list of tags');
    }
    // Replaces the group's whole list; an empty list keeps the group with no tags.
    channel.tagGroups.set(group, [...body.tags]);
    return c.json({ group, tags: body.tags });
  });

  app.put(route('/features'), async (c) => {
    const channel = channelOf(c);
    if (channel instanceof Response) return channel;
    const body = (await c.req.json().catch(() => null)) as { enabled?: unknown } | null;
    if (!body || !isTagList(body.enabled)) return json(c, 400, 'enabled is a list of features');
    // The whole list is replaced, so features not named are off afterwards.
    channel.features = [...body.enabled];
    return c.json({ enabled: channel.features });
  });

  app.put(route('/opt-in'), async (c) => {
    const channel = channelOf(c);
    if (channel instanceof Response) return channel;
    const body = (await c.req.json().catch(() => null)) as {
      userNotificationsEnabled?: unknown;
      permission?: unknown;
    } | null;
    if (!body || typeof body.userNotificationsEnabled !== 'boolean' || !isText(body.permission, 20)) {
      return json(c, 400, 'userNotificationsEnabled is a boolean and permission a text');
    }
    // Just the two checked fields are kept; anything else in the body is dropped.
    channel.optIn = { userNotificationsEnabled: body.userNotificationsEnabled, permission: body.permission };
    return c.json(channel.optIn);
  });

  app.get(route('/inbox'), (c) => {
    const channel = channelOf(c);
    if (channel instanceof Response) return channel;
    // The list leaves out the message bodies; they are fetched one at a time from the route below.
    return c.json({
      messages: inboxOf(channel).map(({ body: _body, ...message }) => message),
    });
  });

  app.get(route('/inbox/:messageId/body'), (c) => {
    const channel = channelOf(c);
    if (channel instanceof Response) return channel;
    const message = inboxOf(channel).find((m) => m.id === c.req.param('messageId'));
    if (!message) return json(c, 404, 'Unknown message');
    return c.json({ html: message.body });
  });

  app.post(route('/inbox/:messageId/read'), (c) => {
    const channel = channelOf(c);
    if (channel instanceof Response) return channel;
    const message = inboxOf(channel).find((m) => m.id === c.req.param('messageId'));
    if (!message) return json(c, 404, 'Unknown message');
    // Changes the stored message itself, so the next listing shows it as read. Repeating the call
    // gives the same answer.
    message.unread = false;
    return c.json({ id: message.id, unread: false });
  });

  app.delete(route('/inbox/:messageId'), (c) => {
    const channel = channelOf(c);
    if (channel instanceof Response) return channel;
    const messages = inboxOf(channel);
    const index = messages.findIndex((m) => m.id === c.req.param('messageId'));
    if (index < 0) return json(c, 404, 'Unknown message');
    // Removes the message from the stored array, so deleting it again gives a 404. Deleting the
    // last one leaves an empty list, which inboxOf does not refill.
    messages.splice(index, 1);
    return c.body(null, 204);
  });

  // ---- test switches ----------------------------------------------------------------------------

  app.post('/__stand-in/push/inbox', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { scope?: unknown; messages?: unknown } | null;
    if (!body || !isText(body.scope, 200) || !body.scope || !Array.isArray(body.messages)) {
      return json(c, 400, 'scope is a text and messages a list');
    }
    if (body.messages.length > MAX_MESSAGES) return json(c, 400, `At most ${MAX_MESSAGES} messages`);
    // All messages are checked before anything is stored, so one bad message leaves every inbox as
    // it was.
    const messages: StoredMessage[] = [];
    for (const [i, m] of body.messages.entries()) {
      const made = seededMessage(m as SeededMessage, i);
      if (typeof made === 'string') return json(c, 400, made);
      messages.push(made);
    }
    // Kept for devices of this scope that register later; the loop below handles those already
    // registered.
    seeded.set(body.scope, messages);
    let reached = 0;
    for (const channel of channels.values()) {
      // The scope is a non-empty text here, so channels registered without the cookie are always
      // passed over.
      if (channel.scope !== body.scope) continue;
      // Replaces whatever the device had, read marks and deletions included, with a copy of its
      // own.
      channel.inbox = structuredClone(messages);
      reached++;
    }
    return c.json({ channels: reached });
  });

  app.get('/__stand-in/push/channels', (c) => {
    const scope = c.req.query('scope');
    if (!scope) return json(c, 400, 'scope is needed');
    // Sets and maps would turn into {} in JSON, so they are spread into lists and objects. Tokens
    // and inboxes are not shown.
    return c.json(
      [...channels.values()]
        .filter((ch) => ch.scope === scope)
        .map((ch) => ({
          channelId: ch.id,
          tags: [...ch.tags],
          tagGroups: Object.fromEntries(ch.tagGroups),
          features: ch.features,
          optIn: ch.optIn,
        })),
    );
  });

  return { channels };
}
