/*
 * Keeps the push service's state in memory, with two inbox lists: the server's and the device's.
 * Each asynchronous SDK method records its call before doing its work, so a call set to fail is
 * logged but changes nothing. Deleting, marking as read and delivering update both lists and then
 * tell the listeners, while a refresh copies the server's list silently.
 */
import type {
  ChannelTagEditor,
  ContactTagGroupEditor,
  InboxMessage,
  PushFeature,
  PushSdk,
  PushTakeOffConfig,
} from '../data/push_sdk.ts';

/**
 * A push service for tests: it keeps what the app set (features, tags, tag groups, opt-in), holds
 * a server inbox that `refreshInbox` copies, records every call, and fails the calls it is told to.
 */
export class InMemoryPushSdk implements PushSdk {
  readonly calls: string[] = [];
  takeOffAnswer: boolean | Error = true;
  takenOffWith: PushTakeOffConfig | undefined;
  readonly features = new Set<PushFeature>();
  tags: string[] = [];
  readonly tagGroups = new Map<string, readonly string[]>();
  userNotificationsEnabled = false;
  channelId: string | null = 'channel-1';
  /** What the service holds; `refreshInbox` brings it to the device. */
  serverInbox: InboxMessage[] = [];
  private inbox: readonly InboxMessage[] = [];
  private readonly listeners = new Set<() => void>();
  /** Calls (by name) that fail with the given error. */
  readonly failing = new Map<string, unknown>();

  private record(call: string) {
    this.calls.push(call);
    // The lookup uses the first word of the entry: "markRead 7" is looked up as "markRead", so a
    // failure set for a method hits it whatever the argument.
    const error = this.failing.get(call.split(' ')[0]);
    if (error !== undefined) throw error;
  }

  async takeOff(config: PushTakeOffConfig) {
    this.record('takeOff');
    this.takenOffWith = config;
    // An Error here rejects after the config was kept, whereas an entry in `failing` rejects
    // before it.
    if (this.takeOffAnswer instanceof Error) throw this.takeOffAnswer;
    return this.takeOffAnswer;
  }
  async enableFeatures(features: readonly PushFeature[]) {
    this.record(`enableFeatures ${features.join(',')}`);
    for (const f of features) this.features.add(f);
  }
  async disableFeatures(features: readonly PushFeature[]) {
    this.record(`disableFeatures ${features.join(',')}`);
    for (const f of features) this.features.delete(f);
  }
  async channelTags() {
    this.record('channelTags');
    return [...this.tags];
  }
  editChannelTags(): ChannelTagEditor {
    // Edits wait here until `apply` replays them in order. With tags ["a"], addTag("b") then
    // removeTag("a") leaves ["b"].
    const ops: Array<(tags: Set<string>) => void> = [];
    const editor: ChannelTagEditor = {
      addTag: (tag) => {
        ops.push((t) => t.add(tag));
        return editor;
      },
      removeTag: (tag) => {
        ops.push((t) => t.delete(tag));
        return editor;
      },
      apply: async () => {
        this.record('applyChannelTags');
        // Starts from the tags held at the time of `apply`, not those present when the editor was
        // made; the set also drops duplicates.
        const tags = new Set(this.tags);
        for (const op of ops) op(tags);
        this.tags = [...tags];
      },
    };
    return editor;
  }
  editContactTagGroups(): ContactTagGroupEditor {
    const groups = new Map<string, readonly string[]>();
    const editor: ContactTagGroupEditor = {
      setTags: (group, tags) => {
        // A second call for the same group replaces the first before anything is applied.
        groups.set(group, [...tags]);
        return editor;
      },
      apply: async () => {
        this.record('applyContactTagGroups');
        // Groups the editor did not name keep their tags.
        for (const [g, t] of groups) this.tagGroups.set(g, t);
      },
    };
    return editor;
  }
  async channelIdentifier() {
    this.record('channelIdentifier');
    return this.channelId;
  }
  async setUserNotificationsEnabled(enabled: boolean) {
    this.record(`setUserNotificationsEnabled ${enabled}`);
    this.userNotificationsEnabled = enabled;
  }
  async refreshInbox() {
    this.record('refreshInbox');
    // A copy, so a test that pushes into `serverInbox` changes nothing on the device until the
    // next refresh.
    this.inbox = [...this.serverInbox];
    return true;
  }
  async messages() {
    this.record('messages');
    return this.inbox;
  }
  async deleteMessage(id: string) {
    this.record(`deleteMessage ${id}`);
    this.serverInbox = this.serverInbox.filter((m) => m.id !== id);
    this.inbox = this.inbox.filter((m) => m.id !== id);
    this.announce();
  }
  async markRead(id: string) {
    this.record(`markRead ${id}`);
    // Builds a new object for the matching message, so a list handed out earlier by `messages`
    // keeps its old read state.
    const read = (m: InboxMessage) => (m.id === id ? { ...m, isRead: true } : m);
    this.serverInbox = this.serverInbox.map(read);
    this.inbox = this.inbox.map(read);
    this.announce();
  }
  onInboxUpdated(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async messageBody(id: string) {
    this.record(`messageBody ${id}`);
    return `<p>Body of ${id}</p>`;
  }

  /** A message arrives: the device hears of it, as the service announces new messages. */
  deliver(message: InboxMessage) {
    // Newest first. The device then takes the whole server list: with [a] on the server and
    // nothing on the device, delivering b gives the device [b, a].
    this.serverInbox = [message, ...this.serverInbox];
    this.inbox = [...this.serverInbox];
    this.announce();
  }

  get listenerCount() {
    return this.listeners.size;
  }

  private announce() {
    // Loops over a copy, so listeners that subscribe or unsubscribe while being called do not
    // change who is told this time.
    for (const l of [...this.listeners]) l();
  }
}
