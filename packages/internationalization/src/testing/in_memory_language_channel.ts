import { type LanguageChannel, type LanguageChannelCall, languageChannelName } from '../data/language_channel.ts';

type Outcome<T> = { value: T } | { error: unknown };

/**
 * For tests: answers what it is told to, fails when told to, and records every call. A method
 * without a prepared answer behaves like the host: "getLanguage" answers the last code that
 * "updateLanguage" received, or nothing.
 */
export class InMemoryLanguageChannel implements LanguageChannel {
  readonly name = languageChannelName;
  readonly calls: LanguageChannelCall[] = [];
  language: string | null;
  private readonly prepared: { getLanguage: Outcome<string | null>[]; updateLanguage: Outcome<void>[] } = {
    getLanguage: [],
    updateLanguage: [],
  };
  private readonly gates: Array<{ method: LanguageChannelCall['method']; release: Promise<void> }> = [];

  constructor(language: string | null = null) {
    this.language = language;
  }

  /** The next "getLanguage" answers this. */
  answerGetLanguage(value: string | null): this {
    this.prepared.getLanguage.push({ value });
    return this;
  }

  /** The next call of the method fails with this error. */
  failNext(method: LanguageChannelCall['method'], error: unknown): this {
    this.prepared[method].push({ error });
    return this;
  }

  /** The next call of the method waits for the returned function to be called before answering. */
  holdNext(method: LanguageChannelCall['method']): () => void {
    let release!: () => void;
    this.gates.push({ method, release: new Promise<void>((r) => (release = r)) });
    return release;
  }

  async getLanguage(): Promise<string | null> {
    this.calls.push({ method: 'getLanguage', arguments: null });
    await this.gate('getLanguage');
    const outcome = this.prepared.getLanguage.shift();
    if (!outcome) return this.language;
    if ('error' in outcome) throw outcome.error;
    return outcome.value;
  }

  async updateLanguage(args: { languageCode: string }): Promise<void> {
    this.calls.push({ method: 'updateLanguage', arguments: { ...args } });
    await this.gate('updateLanguage');
    const outcome = this.prepared.updateLanguage.shift();
    if (outcome && 'error' in outcome) throw outcome.error;
    this.language = args.languageCode;
  }

  private async gate(method: LanguageChannelCall['method']): Promise<void> {
    const i = this.gates.findIndex((g) => g.method === method);
    if (i < 0) return;
    const [gate] = this.gates.splice(i, 1);
    await gate.release;
  }
}
