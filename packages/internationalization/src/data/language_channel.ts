/** The channel through which the app and the host agree on the app's language. */
export const languageChannelName = 'com.orvane.kovamobile/switch_language';

/** A failure reported by the host side of a channel. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** The host has no handler for the method. Not a `PlatformException`: callers do not catch it. */
export class MissingPluginException extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/**
 * The language channel's two methods: "getLanguage" answers the language code the host holds, or
 * nothing; "updateLanguage" takes {"languageCode": code} and answers nothing.
 */
export interface LanguageChannel {
  readonly name: string;
  getLanguage(): Promise<string | null>;
  updateLanguage(args: { languageCode: string }): Promise<void>;
}

export interface LanguageChannelCall {
  method: 'getLanguage' | 'updateLanguage';
  arguments: { languageCode: string } | null;
}

/** Where the browser keeps the language the user chose. */
export interface LanguageStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const languageStorageKey = 'kova.app_language';

/**
 * The browser's side of the channel: the user's choice is kept in local storage (a language code
 * is no secret) and answered back at the next start; without a stored choice it answers nothing,
 * and the app follows the browser's preferred languages.
 */
export class BrowserLanguageChannel implements LanguageChannel {
  readonly name = languageChannelName;
  readonly calls: LanguageChannelCall[] = [];

  constructor(private readonly store: LanguageStore | undefined = browserStore()) {}

  async getLanguage(): Promise<string | null> {
    this.calls.push({ method: 'getLanguage', arguments: null });
    if (!this.store) return null;
    try {
      const code = this.store.getItem(languageStorageKey);
      return code ? code : null;
    } catch (e) {
      throw new PlatformException('storage_unavailable', e instanceof Error ? e.message : String(e));
    }
  }

  async updateLanguage(args: { languageCode: string }): Promise<void> {
    this.calls.push({ method: 'updateLanguage', arguments: { ...args } });
    if (!this.store) throw new PlatformException('storage_unavailable', 'No storage for the chosen language');
    try {
      this.store.setItem(languageStorageKey, args.languageCode);
    } catch (e) {
      throw new PlatformException('storage_unavailable', e instanceof Error ? e.message : String(e));
    }
  }
}

function browserStore(): LanguageStore | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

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
