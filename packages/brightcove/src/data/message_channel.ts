import { PlatformException } from '@kova/internationalization';

/** The prefix of the channels of generated host interfaces. */
export const hostApiChannelPrefix = 'kova.host_api.';

/** Answers one message of a channel: a reply list, or nothing when it does not answer. */
export type MessageHandler = (message: readonly unknown[]) => Promise<readonly unknown[] | null>;

const handlers = new Map<string, MessageHandler>();

/**
 * The app's message channels to its host side, by name: the host side sets one handler per
 * channel; a message to a channel without a handler gets no reply.
 */
export const messageChannels = {
  setHandler(name: string, handler: MessageHandler | null): void {
    if (handler) handlers.set(name, handler);
    else handlers.delete(name);
  },
  async send(name: string, message: readonly unknown[]): Promise<readonly unknown[] | null> {
    const handler = handlers.get(name);
    return handler ? handler(message) : null;
  },
};

/** The failure of a channel nobody answers on. */
export function connectionError(channelName: string): PlatformException {
  return new PlatformException('channel-error', `Unable to establish connection on channel: "${channelName}".`);
}

/** A reply of more than one element is an error: its code, message and details. */
export function throwIfError(reply: readonly unknown[]): void {
  if (reply.length > 1) {
    throw new PlatformException(String(reply[0]), reply[1] === null ? undefined : String(reply[1]), reply[2]);
  }
}
