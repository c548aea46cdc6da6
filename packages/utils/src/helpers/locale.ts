let defaultLocale = 'en-US';

/** The locale that date and number texts use unless told otherwise; the app sets it from its language. */
export function setDefaultLocale(locale: string): void {
  defaultLocale = Intl.getCanonicalLocales(locale.replace('_', '-'))[0] ?? 'en-US';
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
