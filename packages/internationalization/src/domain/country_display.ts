import { providerFamily } from '@kova/core';
import { shownLocaleProvider } from './usecase/app_locale.ts';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** Whether the code names a country or territory that has a flag. */
function isKnownRegion(code: string): boolean {
  // "ZZ" is the unknown region: it has a name but no flag.
  if (code === 'ZZ') return false;
  try {
    return new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' }).of(code) !== undefined;
  } catch {
    return false;
  }
}

/**
 * The flag emoji of a country code, in either case: the pair of regional-indicator symbols of its
 * letters. A code without a flag gives its short code (":flag-xx:") as it is.
 */
export function getFlagEmoji(code: string): string {
  const lower = code.toLowerCase();
  const shortCode = `:flag-${lower}:`;
  if (!/^[a-z]{2}$/.test(lower) || !isKnownRegion(lower.toUpperCase())) return shortCode;
  return String.fromCodePoint(...[...lower].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 97));
}

/** The country's name in the language; the code itself when the language has no name for it. */
export function getCountryName(code: string, languageCode: string | undefined): string {
  if (!languageCode) return code;
  try {
    return new Intl.DisplayNames([languageCode], { type: 'region', fallback: 'none' }).of(code) ?? code;
  } catch {
    return code;
  }
}

export const getFlagEmojiProvider = providerFamily((_ref, code: string) => getFlagEmoji(code), {
  name: 'getFlagEmojiProvider',
});

/** The name in the language the texts are shown in (also before the app has a locale of its own). */
export const getCountryNameProvider = providerFamily(
  (ref, code: string) => getCountryName(code, ref.watch(shownLocaleProvider).languageCode),
  { name: 'getCountryNameProvider' },
);
