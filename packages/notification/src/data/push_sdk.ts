/** What the push service is started with. */
export interface PushTakeOffConfig {
  readonly defaultEnvironment: { readonly appKey: string; readonly logLevel: 'verbose' };
  readonly site: 'eu';
  /** The origins whose addresses the service may open from a message. */
  readonly urlAllowList: readonly string[];
  readonly android: { readonly notificationSmallIcon: string; readonly notificationAccentColor: string };
}

/** The service's feature switches (its privacy manager). */
export enum PushFeature {
  push = 'push',
  tagsAndAttributes = 'tags_and_attributes',
  contacts = 'contacts',
  messageCenter = 'message_center',
  analytics = 'analytics',
}

/** A message of the message-centre inbox as the service delivers it. */
export interface InboxMessage {
  readonly id: string;
  readonly title: string;
  /** Milliseconds since the epoch. */
  readonly sentDate: number;
  readonly isRead: boolean;
  readonly extras: Readonly<Record<string, unknown>>;
  readonly expirationDate?: number;
  readonly listIcon?: string;
}

/** Edits of the channel's tags, sent together by `apply`. */
export interface ChannelTagEditor {
  addTag(tag: string): ChannelTagEditor;
  removeTag(tag: string): ChannelTagEditor;
  apply(): Promise<void>;
}

/** Edits of the contact's tag groups, sent together by `apply`. */
export interface ContactTagGroupEditor {
  setTags(group: string, tags: readonly string[]): ContactTagGroupEditor;
  apply(): Promise<void>;
}

/**
 * The push service's client, by the operations the app uses: start-up, feature switches, channel
 * tags and contact tag groups, the channel identifier, the user-notifications switch and the
 * message-centre inbox with its updates and its message view.
 */
export interface PushSdk {
  /** Starts the service; false when it could not start with this configuration. */
  takeOff(config: PushTakeOffConfig): Promise<boolean>;
  enableFeatures(features: readonly PushFeature[]): Promise<void>;
  disableFeatures(features: readonly PushFeature[]): Promise<void>;
  channelTags(): Promise<readonly string[]>;
  editChannelTags(): ChannelTagEditor;
  editContactTagGroups(): ContactTagGroupEditor;
  /** The channel's identifier; none while the device has no channel. */
  channelIdentifier(): Promise<string | null>;
  /** Lets the service show notifications, asking the user's permission when it was never asked. */
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  /** Fetches the inbox from the service; false when it could not. */
  refreshInbox(): Promise<boolean>;
  /** The inbox as last fetched, in the service's order. */
  messages(): Promise<readonly InboxMessage[]>;
  deleteMessage(id: string): Promise<void>;
  markRead(id: string): Promise<void>;
  /** Called after each change of the inbox; returns the unsubscription. */
  onInboxUpdated(listener: () => void): () => void;
  /** The content of a message, as HTML, for the message view. */
  messageBody(id: string): Promise<string>;
}

/** The service could not do what it was asked (no channel, refused, unreachable). */
export class PushServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PushServiceError';
  }
}
