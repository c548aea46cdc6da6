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
