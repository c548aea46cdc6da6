import { BrowserLanguageChannel, type LanguageChannel } from '../../data/language_channel.ts';
import { BrowserSystemLocales, type SystemLocales } from '../../data/system_locales.ts';
import { languageCodeOf } from '../../l10n/lookup.ts';
import { guessStartLanguage } from '../../l10n/tables.ts';
import { Locale, resolveAppLocale, supportedLocales } from '../locale.ts';

const quiet = () => {};

/**
 * Fetches, while the rest of the start-up runs, the texts the app's first screen will show (the
 * shared part, and the parts its first screen asked for): in the language the host keeps for the
 * app and the device's first language, each resolved as the app resolves them (usually one
 * language). Never fails: a part that does not come is fetched again when it is shown.
 */
export async function preloadStartupLanguages(
  channel: LanguageChannel = new BrowserLanguageChannel(),
  system: SystemLocales = new BrowserSystemLocales(),
): Promise<void> {
  const wanted: (Locale | null)[] = [system.current()[0] ?? null];
  try {
    const kept = await channel.getLanguage();
    if (kept) wanted.unshift(new Locale(kept));
  } catch {
    // No language kept: the device's language is the one shown.
  }
  const codes = new Set(wanted.map((locale) => languageCodeOf(resolveAppLocale(locale, supportedLocales, quiet))));
  await Promise.all([...codes].map((code) => guessStartLanguage(code).catch(() => undefined)));
}
