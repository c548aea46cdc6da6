import { connectionError, hostApiChannelPrefix, messageChannels, throwIfError } from './message_channel.ts';

/** The video service's host interface: its one operation opens the full-screen player. */
export class BrightcoveSDK {
  constructor(readonly messageChannelSuffix = '') {}

  get openFullScreenPlayerChannel(): string {
    const suffix = this.messageChannelSuffix ? `.${this.messageChannelSuffix}` : '';
    return `${hostApiChannelPrefix}brightcove.BrightcoveSDK.openFullScreenPlayer${suffix}`;
  }

  /** Plays the video in the full-screen player; fails when the host side does not answer or refuses. */
  async openFullScreenPlayer(videoId: string, policyKey: string, customerId: string): Promise<void> {
    const channel = this.openFullScreenPlayerChannel;
    const reply = await messageChannels.send(channel, [videoId, policyKey, customerId]);
    if (reply === null) throw connectionError(channel);
    throwIfError(reply);
  }
}
