/**
 * The locale in which a language's dates and numbers are written. The app's stores are European:
 * Portuguese is written as in Portugal (its decimal comma, the euro sign after the amount), not as
 * in Brazil, which is what the language alone gives.
 */
export function formattingLocale(locale: string): string {
  const name = locale.replaceAll('_', '-');
  let canonical: string;
  try {
    canonical = Intl.getCanonicalLocales(name)[0] ?? name;
  } catch {
    // Not a locale: the formats refuse it, and their callers show nothing rather than a guess.
    return name;
  }
  return languageOf(canonical) === 'pt' ? 'pt-PT' : canonical;
}

/** The language subtag of a locale name ("en" of "en-GB", "pt" of "pt_BR"), in lower case. */
export function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

/** English screens print dates and prices exactly as the app's own patterns give them. */
export const isEnglish = (locale: string) => languageOf(locale) === 'en';

let defaultLocale = 'en';

/** The locale that date and number texts use unless told otherwise; the app sets it from its language. */
export function setDefaultLocale(locale: string): void {
  defaultLocale = formattingLocale(locale);
}

export function getDefaultLocale(): string {
  return defaultLocale;
}

/** A whole decimal number (surrounding blanks allowed), or undefined. */
export function parseWholeNumber(text: string): number | undefined {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}
