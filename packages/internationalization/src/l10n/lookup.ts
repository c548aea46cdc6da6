import { type Locale, type SupportedLanguageCode, supportedLanguageCodes, supportedLocales } from '../domain/locale.ts';
import type { OverTheAirTexts } from '../data/over_the_air_texts.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { languageTable, loadLanguageTable } from './tables.ts';

/** The supported language of the locale (script and country ignored); fails for a language without texts. */
export function languageCodeOf(locale: Locale): SupportedLanguageCode {
  const code = locale.languageCode;
  for (const supported of supportedLanguageCodes) {
    if (supported === code) return supported;
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the generation of the text tables.`,
  );
}

/**
 * The language table for the locale's language, once it is loaded; script and country are ignored.
 * Fails for a language without texts (the app resolves every locale to a supported one before
 * loading) and for a table not fetched yet.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  return languageTable(languageCodeOf(locale));
}

/** Fetches the whole language table of the locale (each part at most once), then answers it. */
export function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  try {
    return loadLanguageTable(languageCodeOf(locale));
  } catch (e) {
    return Promise.reject(e);
  }
}

/** Loads the text table of a locale; both delegates answer for the type `AppLocalizations`. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
}

/** The plain delegate: any locale whose language has texts, whatever its script or country. */
export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  isSupported: (locale: Locale) => (supportedLanguageCodes as readonly string[]).includes(locale.languageCode),
  load: (locale: Locale) => loadAppLocalizations(locale),
});

/**
 * The table the screens read: the language table of the loaded locale, unchanged, behind the hook
 * where over-the-air texts could come in. `localeName` is the loaded locale's full name.
 */
export type PhraseLocalizations = AppLocalizations & { readonly wrapped: AppLocalizations };

export function wrapLocalizations(locale: Locale, wrapped: AppLocalizations): PhraseLocalizations {
  // The texts are read through the table itself rather than copied: a copy of its several hundred
  // members was a visible part of the first render.
  const phrase: PhraseLocalizations = Object.create(wrapped, {
    localeName: { value: locale.toString(), enumerable: true },
    wrapped: { value: wrapped, enumerable: true },
  });
  return Object.freeze(phrase);
}

/**
 * The delegate the app installs: only the nine language-only locales ("fr", not French of Canada),
 * since the app hands it resolved locales. A load waits for the over-the-air hook, which leaves
 * every compiled text as it is.
 */
export function phraseLocalizationsDelegate(overTheAir: OverTheAirTexts): LocalizationsDelegate<PhraseLocalizations> {
  const delegate: LocalizationsDelegate<PhraseLocalizations> = {
    isSupported: (locale) => supportedLocales.some((s) => s.equals(locale)),
    load: async (locale) => {
      const phrase = wrapLocalizations(locale, await loadAppLocalizations(locale));
      await overTheAir.localeLoaded(locale);
      return phrase;
    },
  };
  return Object.freeze(delegate);
}

/** The first two steps of a load, once the table is in: look it up and wrap it. */
export function loadPhraseLocalizationsNow(locale: Locale): PhraseLocalizations {
  return wrapLocalizations(locale, lookupAppLocalizations(locale));
}
