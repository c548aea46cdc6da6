import { clientTimeoutMs, timedFetch } from '@kova/core';
import type { SecureStore } from '@kova/preferences';
import {
  type ChannelTagEditor,
  type ContactTagGroupEditor,
  type InboxMessage,
  PushFeature,
  type PushSdk,
  PushServiceError,
  type PushTakeOffConfig,
} from './push_sdk.ts';

/** Where the push service answers, on the app's own origin. */
export const pushServicePath = '/push/api/v1';

/** The device's registration: its channel and the credential that reads the channel's inbox. */
interface Registration {
  readonly channelId: string;
  readonly token: string;
}

const registrationKey = 'channel';
const featuresKey = 'features';

/** The browser's notification permission, as far as the app may ask for it. */
export interface NotificationPermissionLayer {
  readonly permission: 'granted' | 'denied' | 'default' | 'unsupported';
  request(): Promise<'granted' | 'denied' | 'default'>;
}

/** The page's own Notification interface; "unsupported" where the browser has none. */
export const browserNotificationPermission: NotificationPermissionLayer = {
  get permission() {
    return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
  },
  request: async () => (typeof Notification === 'undefined' ? 'denied' : Notification.requestPermission()),
};

interface WireMessage {
  id: string;
  title: string;
  sentDate: number;
  unread: boolean;
  extras?: Record<string, unknown>;
  expirationDate?: number;
  listIcon?: string;
}

/**
 * The push service of this app: the stand-in's service on the app's own origin. The device's
 * channel and its credential are kept in an encrypted store of the service's own; the feature
 * switches are kept there too and told to the service. Every change of the inbox (a fetch that
 * found another list, a deletion, a message read) is announced to the listeners.
 */
export class StandInPushSdk implements PushSdk {
  private config: PushTakeOffConfig | undefined;
  private registration: Registration | undefined;
  private registering: Promise<Registration> | undefined;
  private inbox: readonly InboxMessage[] = [];
  private readonly listeners = new Set<() => void>();
  private features: Set<PushFeature> | undefined;
  /** An opt-in asked for before the take-off, told to the service once it has taken off. */
  private optInAhead: { userNotificationsEnabled: boolean; permission: string } | undefined;
  /** Whether the first take-off gave the device its channel; settled once it has answered. */
  private readonly firstTakeOff: Promise<boolean>;
  private answerFirstTakeOff: (tookOff: boolean) => void = () => {};
  /** Told of each message of the inbox that could not be read and was left out of it. */
  reportSkippedMessage: (error: unknown) => void = () => {};

  constructor(
    private readonly store: SecureStore,
    private readonly permission: NotificationPermissionLayer = browserNotificationPermission,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly timeoutMs = clientTimeoutMs,
  ) {
    this.firstTakeOff = new Promise((resolve) => {
      this.answerFirstTakeOff = resolve;
    });
  }

  async takeOff(config: PushTakeOffConfig): Promise<boolean> {
    let tookOff = false;
    try {
      if (!config.defaultEnvironment.appKey) return false;
      this.config = config;
      await this.channel();
      tookOff = true;
    } catch (error) {
      if (error instanceof PushServiceError) return false;
      throw error;
    } finally {
      this.answerFirstTakeOff(tookOff);
    }
    const optIn = this.optInAhead;
    this.optInAhead = undefined;
    if (optIn) {
      // The service has the device now; a refusal here is the opt-in's own, not the take-off's.
      await this.call('PUT', '/opt-in', optIn).catch((error: unknown) => {
        if (!(error instanceof PushServiceError)) throw error;
      });
    }
    return true;
  }

  async enableFeatures(features: readonly PushFeature[]): Promise<void> {
    const current = await this.enabledFeatures();
    for (const feature of features) current.add(feature);
    await this.saveFeatures(current);
  }

  async disableFeatures(features: readonly PushFeature[]): Promise<void> {
    const current = await this.enabledFeatures();
    for (const feature of features) current.delete(feature);
    await this.saveFeatures(current);
  }

  async channelTags(): Promise<readonly string[]> {
    const answer = await this.call<{ tags: string[] }>('GET', '/tags');
    return answer.tags;
  }

  editChannelTags(): ChannelTagEditor {
    const add = new Set<string>();
    const remove = new Set<string>();
    const editor: ChannelTagEditor = {
      addTag: (tag) => {
        remove.delete(tag);
        add.add(tag);
        return editor;
      },
      removeTag: (tag) => {
        add.delete(tag);
        remove.add(tag);
        return editor;
      },
      apply: async () => {
        await this.call('PUT', '/tags', { add: [...add], remove: [...remove] });
      },
    };
    return editor;
  }

  editContactTagGroups(): ContactTagGroupEditor {
    const groups = new Map<string, readonly string[]>();
    const editor: ContactTagGroupEditor = {
      setTags: (group, tags) => {
        groups.set(group, [...tags]);
        return editor;
      },
      apply: async () => {
        for (const [group, tags] of groups) {
          await this.call('PUT', `/contact/tag-groups/${encodeURIComponent(group)}`, { tags });
        }
      },
    };
    return editor;
  }

  async channelIdentifier(): Promise<string | null> {
    return (this.registration ?? (await this.storedRegistration()))?.channelId ?? null;
  }

  async setUserNotificationsEnabled(enabled: boolean): Promise<void> {
    let permission = this.permission.permission;
    if (enabled && permission === 'default') permission = await this.permission.request();
    const optIn = { userNotificationsEnabled: enabled, permission };
    // Asked before the take-off (a screen whose code came first): kept, and told once it has taken off.
    if (!this.config) {
      this.optInAhead = optIn;
      return;
    }
    await this.call('PUT', '/opt-in', optIn);
  }

  async refreshInbox(): Promise<boolean> {
    try {
      const answer = await this.call<{ messages?: unknown }>('GET', '/inbox');
      if (!Array.isArray(answer.messages)) throw new PushServiceError('The inbox answer holds no list of messages');
      const messages: InboxMessage[] = [];
      for (const wire of answer.messages) {
        try {
          messages.push(fromWire(wire));
        } catch (error) {
          this.reportSkippedMessage(error);
        }
      }
      this.replaceInbox(messages);
      return true;
    } catch (error) {
      if (error instanceof PushServiceError) return false;
      throw error;
    }
  }

  async messages(): Promise<readonly InboxMessage[]> {
    return this.inbox;
  }

  async deleteMessage(id: string): Promise<void> {
    await this.call('DELETE', `/inbox/${encodeURIComponent(id)}`);
    this.replaceInbox(this.inbox.filter((m) => m.id !== id));
  }

  async markRead(id: string): Promise<void> {
    await this.call('POST', `/inbox/${encodeURIComponent(id)}/read`);
    this.replaceInbox(this.inbox.map((m) => (m.id === id ? { ...m, isRead: true } : m)));
  }

  onInboxUpdated(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async messageBody(id: string): Promise<string> {
    const answer = await this.call<{ html: string }>('GET', `/inbox/${encodeURIComponent(id)}/body`);
    return answer.html;
  }

  // ---- the channel -------------------------------------------------------------------------

  private replaceInbox(next: readonly InboxMessage[]) {
    const changed = JSON.stringify(next) !== JSON.stringify(this.inbox);
    this.inbox = next;
    if (!changed) return;
    for (const listener of [...this.listeners]) listener();
  }

  private async storedRegistration(): Promise<Registration | undefined> {
    const text = await this.store.read(registrationKey).catch(() => undefined);
    if (!text) return undefined;
    try {
      const value = JSON.parse(text) as Partial<Registration>;
      if (typeof value.channelId === 'string' && typeof value.token === 'string') {
        return { channelId: value.channelId, token: value.token };
      }
    } catch {
      // A registration that cannot be read is made again.
    }
    return undefined;
  }

  /**
   * The device's channel: the stored one when the service still knows it, else a new one. Asked
   * for before the service has taken off (the start takes it off without waiting, so a screen may
   * come first), it waits for the first take-off, no longer than the service waits for an answer.
   */
  private async channel(): Promise<Registration> {
    if (!this.registration && !this.config && !(await this.tookOffInTime())) {
      throw new PushServiceError('The push service has not taken off');
    }
    if (this.registration) return this.registration;
    this.registering ??= this.register().finally(() => {
      this.registering = undefined;
    });
    return this.registering;
  }

  /** True once the first take-off has given the device its channel; false when it failed or is late. */
  private tookOffInTime(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), this.timeoutMs);
    });
    return Promise.race([this.firstTakeOff, late]).finally(() => clearTimeout(timer));
  }

  private async register(): Promise<Registration> {
    const config = this.config;
    if (!config) throw new PushServiceError('The push service has not taken off');
    const stored = await this.storedRegistration();
    const answer = await this.request<Registration>('POST', `${pushServicePath}/channels`, {
      headers: { 'X-Push-App-Key': config.defaultEnvironment.appKey },
      body: { site: config.site, ...(stored ? { channelId: stored.channelId, token: stored.token } : {}) },
    });
    if (typeof answer.channelId !== 'string' || typeof answer.token !== 'string') {
      throw new PushServiceError('The push service answered no channel');
    }
    this.registration = { channelId: answer.channelId, token: answer.token };
    await this.store.write(registrationKey, JSON.stringify(this.registration));
    const features = await this.enabledFeatures();
    await this.call('PUT', '/features', { enabled: [...features] });
    return this.registration;
  }

  private async enabledFeatures(): Promise<Set<PushFeature>> {
    if (this.features) return new Set(this.features);
    const text = await this.store.read(featuresKey).catch(() => undefined);
    const known = new Set<string>(Object.values(PushFeature));
    let stored: PushFeature[] | undefined;
    try {
      const parsed: unknown = text ? JSON.parse(text) : undefined;
      if (Array.isArray(parsed)) stored = parsed.filter((f): f is PushFeature => known.has(f));
    } catch {
      stored = undefined;
    }
    // A device that never chose has every feature on, as the service starts.
    this.features = new Set(stored ?? Object.values(PushFeature));
    return new Set(this.features);
  }

  private async saveFeatures(features: Set<PushFeature>): Promise<void> {
    this.features = new Set(features);
    await this.store.write(featuresKey, JSON.stringify([...features]));
    if (this.registration) await this.call('PUT', '/features', { enabled: [...features] });
  }

  /** A call on the device's channel, with the channel's credential. */
  private async call<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const channel = await this.channel();
    return this.request<T>(method, `${pushServicePath}/channels/${encodeURIComponent(channel.channelId)}${path}`, {
      headers: { Authorization: `Bearer ${channel.token}` },
      body,
    });
  }

  private request<T>(
    method: string,
    url: string,
    options: { headers: Record<string, string>; body?: unknown },
  ): Promise<T> {
    const init: RequestInit = {
      method,
      credentials: 'same-origin',
      cache: 'no-store',
      headers: {
        Accept: 'application/json',
        ...(options.body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...options.headers,
      },
      ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
    };
    return timedFetch(this.fetchFn, url, init, this.timeoutMs, async (response) => {
      if (response.status === 401 || response.status === 404) {
        // The service no longer knows this channel: the next call registers again.
        if (this.registration && url.includes(`/channels/${encodeURIComponent(this.registration.channelId)}`)) {
          this.registration = undefined;
        }
      }
      if (!response.ok) throw new PushServiceError(`The push service answered ${response.status} to ${method}`);
      const text = await response.text();
      return (text ? JSON.parse(text) : {}) as T;
    }).catch((error: unknown) => {
      if (error instanceof PushServiceError) throw error;
      throw new PushServiceError(error instanceof Error ? error.message : String(error));
    });
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const optional = (v: unknown, type: 'number' | 'string') => v === undefined || v === null || typeof v === type;

/**
 * One message of the inbox, checked on its own: a message without an id, a title, a date of
 * sending or a read state, or with a field of the wrong type, cannot be listed and throws.
 */
function fromWire(wire: unknown): InboxMessage {
  const m = wire as WireMessage;
  const valid =
    isRecord(wire) &&
    typeof m.id === 'string' &&
    m.id !== '' &&
    typeof m.title === 'string' &&
    typeof m.sentDate === 'number' &&
    Number.isFinite(m.sentDate) &&
    typeof m.unread === 'boolean' &&
    (m.extras === undefined || m.extras === null || isRecord(m.extras)) &&
    optional(m.expirationDate, 'number') &&
    optional(m.listIcon, 'string');
  if (!valid) throw new Error(`Inbox message not valid: ${JSON.stringify(wire)?.slice(0, 200)}`);
  return {
    id: m.id,
    title: m.title,
    sentDate: m.sentDate,
    isRead: !m.unread,
    extras: m.extras ?? {},
    ...(m.expirationDate === undefined || m.expirationDate === null ? {} : { expirationDate: m.expirationDate }),
    ...(m.listIcon === undefined || m.listIcon === null ? {} : { listIcon: m.listIcon }),
  };
}
