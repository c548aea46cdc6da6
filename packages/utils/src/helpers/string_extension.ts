import { formatShownDate, parseDate } from './date_pattern.ts';
import { parseWholeNumber } from './locale.ts';

export type SameSite = 'none' | 'lax' | 'strict';

/** One HTTP cookie as a Set-Cookie header describes it. */
export interface Cookie {
  readonly name: string;
  readonly value: string;
  readonly domain: string | undefined;
  readonly path: string;
  readonly maxAge: number | undefined;
  readonly expires: Date | undefined;
  readonly secure: boolean;
  readonly httpOnly: boolean;
  readonly sameSite: SameSite | undefined;
}

/** A value that breaks an operation's contract. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

const cookieDatePattern = 'EEE, dd MMM yyyy HH:mm:ss zzz';

/** Reads one Set-Cookie header value. Only a missing name or value fails; bad attributes are left out. */
export function toCookie(header: string): Cookie {
  const pair = /([^=;\s]+)=([^;]*)/i.exec(header);
  const name = pair?.[1];
  const value = pair?.[2];
  if (name === undefined || value === undefined) {
    throw new ArgumentError('Invalid cookie format: missing name or value');
  }
  const attribute = (pattern: RegExp) => pattern.exec(header)?.[1];

  const maxAgeText = attribute(/Max-Age=([^;]+)/i);
  const maxAge = maxAgeText === undefined ? undefined : parseWholeNumber(maxAgeText);

  let expires: Date | undefined;
  const expiresText = attribute(/Expires=([^;]+)/i);
  if (expiresText !== undefined) {
    try {
      expires = parseDate(expiresText, cookieDatePattern, 'en-US');
    } catch {
      expires = maxAge === undefined ? undefined : new Date(Date.now() + maxAge * 1000);
    }
  }

  const sameSiteText = attribute(/SameSite=([^;]+)/i)?.toLowerCase();
  const sameSite =
    sameSiteText === 'none' || sameSiteText === 'lax' || sameSiteText === 'strict' ? sameSiteText : undefined;

  return {
    name,
    value,
    domain: attribute(/domain=([^;]+)/i),
    path: attribute(/Path=([^;]+)/i) ?? '/',
    maxAge,
    expires,
    secure: /\bSecure\b/i.test(header),
    httpOnly: /\bHttpOnly\b/i.test(header),
    sameSite,
  };
}

let emailPattern: RegExp | undefined;

/** The e-mail address test of the sign-in form, compiled on first use. */
export function emailRegExp(): RegExp {
  emailPattern ??=
    /^[a-zA-Z0-9!#$%&*+\\=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&*+\\=?^_`{|}~-]+)*@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?$/;
  return emailPattern;
}

export function isValidEmail(text: string): boolean {
  return emailRegExp().test(text);
}

/** "fRANCE" → "France"; the empty text stays empty. */
export function capitalizeFirstLetter(text: string): string {
  if (!text) return text;
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** The card's last digits behind the masked groups. */
export function formatAsBankCard(lastDigits: string): string {
  return `•••• •••• •••• ${lastDigits}`;
}

/**
 * A date text written again with another pattern, as a screen shows it in the given language (by
 * default the app's, see `formatShownDate`); the empty text when it cannot be written. A text that
 * does not fit `inputPattern` throws.
 */
export function toDateStringWithFormat(
  text: string,
  inputPattern: string,
  outputPattern: string,
  locale?: string,
): string {
  return formatShownDate(parseDate(text, inputPattern), outputPattern, locale) ?? '';
}
