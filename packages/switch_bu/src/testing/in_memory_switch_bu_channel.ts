import { type SwitchBuChannel, SwitchBuChannelError, type SwitchBuMethod } from '../data/switch_bu_channel.ts';

/** A host for tests: answers what the test sets, or fails with a platform error. */
export class InMemorySwitchBuChannel implements SwitchBuChannel {
  readonly calls: SwitchBuMethod[] = [];
  constructor(
    public answers: Partial<Record<SwitchBuMethod, unknown>> = {},
    public failures: Partial<Record<SwitchBuMethod, string>> = {},
  ) {}
  async invokeMethod(method: SwitchBuMethod): Promise<unknown> {
    this.calls.push(method);
    const failure = this.failures[method];
    if (failure !== undefined) throw new SwitchBuChannelError(failure);
    return this.answers[method] ?? null;
  }
}
