import { formatLocalDate } from '@kova/utils';
import type { InboxMessage } from '../data/push_sdk.ts';

/** One message of the message centre. */
export interface MessageModel {
  readonly id: string;
  readonly title: string;
  /** The message's extra "description", when it has one. */
  readonly description: string | null;
  /** The local time it was sent, on the 24-hour clock ("09:05"). */
  readonly time: string;
  readonly isRead: boolean;
}

/** The messages sent on one local day. */
export interface MessageDayModel {
  /** The day, written in full in the app's language ("January 31, 2024"). */
  readonly date: string;
  readonly isToday: boolean;
  readonly messages: readonly MessageModel[];
}

export interface MessageListModel {
  readonly days: readonly MessageDayModel[];
}

export const emptyMessageList: MessageListModel = Object.freeze({ days: Object.freeze([]) });

const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/**
 * The inbox grouped by the local day each message was sent on. Nothing is sorted: the days come
 * in the order of their first message, and the messages in the service's order within a day.
 */
export function messageListFromInbox(
  messages: readonly InboxMessage[],
  options: { readonly now?: Date; readonly locale: string },
): MessageListModel {
  const now = options.now ?? new Date();
  const days = new Map<string, { day: Date; messages: MessageModel[] }>();
  for (const message of messages) {
    const sent = new Date(message.sentDate);
    const key = dayKey(sent);
    let day = days.get(key);
    if (!day) {
      day = { day: new Date(sent.getFullYear(), sent.getMonth(), sent.getDate()), messages: [] };
      days.set(key, day);
    }
    const description = message.extras.description;
    day.messages.push({
      id: message.id,
      title: message.title,
      description: typeof description === 'string' ? description : null,
      time: formatLocalDate(sent, 'time', { locale: options.locale }) ?? '',
      isRead: message.isRead,
    });
  }
  return {
    days: [...days.values()].map(({ day, messages }) => ({
      date: formatLocalDate(day, 'long', { locale: options.locale }) ?? '',
      isToday: dayKey(day) === dayKey(now),
      messages,
    })),
  };
}
