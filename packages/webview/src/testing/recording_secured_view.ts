import type { SecuredViewChannel } from '../data/secured_view_channel.ts';

/** A switch for tests: keeps every value it was given. */
export class RecordingSecuredView implements SecuredViewChannel {
  readonly calls: boolean[] = [];
  failWith: unknown;
  async securedView(enable: boolean): Promise<string | null> {
    this.calls.push(enable);
    if (this.failWith !== undefined) throw this.failWith;
    return enable ? 'secured' : 'not secured';
  }
}
