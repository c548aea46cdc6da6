import { Notifier, notifierProvider, provider, type Ref } from '@kova/core';
import { BrowserLanguageChannel, type LanguageChannel, PlatformException } from '../../data/language_channel.ts';
import { noOverTheAirTexts, type OverTheAirTexts } from '../../data/over_the_air_texts.ts';
import { BrowserSystemLocales, type SystemLocales } from '../../data/system_locales.ts';
import { Locale, shownLocale } from '../locale.ts';
import { localeLogProvider } from '../locale_log.ts';

/** The host's side of the language channel. */
export const languageChannelProvider = provider<LanguageChannel>(() => new BrowserLanguageChannel(), {
  name: 'languageChannelProvider',
  keepAlive: true,
});

/** The device's preferred locales. */
export const systemLocalesProvider = provider<SystemLocales>(() => new BrowserSystemLocales(), {
  name: 'systemLocalesProvider',
  keepAlive: true,
});

/** The over-the-air text service told of every loaded locale. */
export const overTheAirTextsProvider = provider<OverTheAirTexts>(() => noOverTheAirTexts, {
  name: 'overTheAirTextsProvider',
  keepAlive: true,
});

/**
 * The app's language: none until the host, the system or the user names one (the app then follows
 * the device's preferred locales), else a locale holding only that language code. The code is not
 * checked against the supported languages; the app's locale resolution shows English for others.
 */
export class AppLocale extends Notifier<Locale | null> {
  build(): Locale | null {
    void this.fetchNativeLocale();
    return null;
  }

  /** The user's choice: the host is told first, then the app switches. */
  async selectAppLocale(languageCode: string): Promise<void> {
    await this.updateLanguageOnNative(languageCode);
    this.state = new Locale(languageCode);
    this.ref.read(localeLogProvider).debug(`language set to ${languageCode}`);
  }

  /** A change of the system's locales; the host is not told. */
  async updateAppLocale(languageCode: string): Promise<void> {
    this.state = new Locale(languageCode);
  }

  private async fetchNativeLocale(): Promise<void> {
    const ref = this.ref;
    let code: string | null;
    try {
      code = await ref.read(languageChannelProvider).getLanguage();
    } catch (e) {
      if (!(e instanceof PlatformException)) throw e;
      if (ref.mounted) ref.read(localeLogProvider).error(channelError('fetch native locale from', e));
      return;
    }
    if (code && ref.mounted) this.state = new Locale(code);
  }

  private async updateLanguageOnNative(languageCode: string): Promise<void> {
    try {
      await this.ref.read(languageChannelProvider).updateLanguage({ languageCode });
    } catch (e) {
      if (!(e instanceof PlatformException)) throw e;
      this.ref.read(localeLogProvider).error(channelError('update language from', e));
    }
  }
}

function channelError(what: string, e: PlatformException): string {
  return `Failed to ${what} method channel. Error: '${e.message}'.`;
}

export const appLocaleProvider = notifierProvider(() => new AppLocale(), { name: 'appLocaleProvider' });

/**
 * The locale the texts are shown in, for code outside the screens: it follows the app locale,
 * which follows the device's changes once the app root observes them.
 */
export const shownLocaleProvider = provider(
  (ref) => shownLocale(ref.watch(appLocaleProvider), ref.watch(systemLocalesProvider).current()),
  { name: 'shownLocaleProvider' },
);

type ProviderReader = Pick<Ref, 'read'>;

/**
 * Follows the device's preferred locales: the first one's language becomes the app locale. It needs
 * a provider reference (the app root hands it its own at every build); changes that come before
 * that are ignored.
 */
export class LocaleObserver {
  ref: ProviderReader | undefined;

  didChangeLocales(locales: readonly Locale[]): void {
    if (locales.length === 0) return;
    const code = locales[0].languageCode;
    if (!this.ref) return;
    void this.ref.read(appLocaleProvider.notifier).updateAppLocale(code);
  }

  /** Registers with the device's locale changes; returns the unregistration. */
  observe(systemLocales: SystemLocales): () => void {
    return systemLocales.subscribe((locales) => this.didChangeLocales(locales));
  }
}
