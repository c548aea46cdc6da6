import { Notifier, notifierProvider } from '@kova/core';
import { shownLocaleProvider } from '@kova/internationalization';
import { pushSdkProvider } from '../data/push_sdk_provider.ts';
import { emptyMessageList, type MessageListModel, messageListFromInbox } from './message_models.ts';

/** Where the inbox stands: its first fetch under way, fetched, or its last fetch failed. */
export type InboxStatus = 'loading' | 'ready' | 'failed';

/** The message centre's list and where its fetching stands. */
export interface MessageCentreState extends MessageListModel {
  readonly status: InboxStatus;
}

/**
 * The message centre's list: empty at first, then the inbox as fetched from the service, again on
 * every update the service announces while the list is watched. A failed fetch or deletion keeps
 * the list as it was.
 */
export class AirshipGetMessageNotifier extends Notifier<MessageCentreState> {
  build(): MessageCentreState {
    const sdk = this.ref.read(pushSdkProvider);
    const unsubscribe = sdk.onInboxUpdated(() => void this.readMessages(this.state.status).catch(() => {}));
    this.ref.onDispose(unsubscribe);
    void this.fetchMessages().catch(() => {});
    return { ...emptyMessageList, status: 'loading' };
  }

  /** Fetches the inbox from the service, then shows it. */
  refreshInbox(): Promise<void> {
    return this.fetchMessages();
  }

  /** Deletes the message at the service, then fetches the inbox again. */
  async deleteMessage(id: string): Promise<void> {
    await this.ref.read(pushSdkProvider).deleteMessage(id);
    await this.fetchMessages();
  }

  private async fetchMessages(): Promise<void> {
    let fetched = false;
    try {
      fetched = await this.ref.read(pushSdkProvider).refreshInbox();
    } finally {
      if (!fetched && this.ref.mounted) this.state = { ...this.state, status: 'failed' };
    }
    await this.readMessages(fetched ? 'ready' : 'failed');
  }

  private async readMessages(status: InboxStatus): Promise<void> {
    const messages = await this.ref.read(pushSdkProvider).messages();
    if (!this.ref.mounted) return;
    const locale = this.ref.read(shownLocaleProvider).languageCode;
    const list = messageListFromInbox(messages, { locale });
    this.state = { ...list, status: list.days.length > 0 ? 'ready' : status };
  }
}

export const airshipGetMessageNotifierProvider = notifierProvider(() => new AirshipGetMessageNotifier(), {
  name: 'airshipGetMessageNotifierProvider',
});
