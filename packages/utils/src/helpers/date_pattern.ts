import { formattingLocale, getDefaultLocale, isEnglish } from './locale.ts';

/** A text that does not fit the date pattern it is parsed with. */
export class DateFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

type Token = { kind: 'field'; letter: string; count: number } | { kind: 'literal'; text: string };

const fieldLetters = new Set(['y', 'M', 'L', 'd', 'E', 'H', 'h', 'k', 'K', 'm', 's', 'S', 'a', 'z', 'Z']);

const tokenCache = new Map<string, Token[]>();

/** Splits a date pattern ("dd MMM. yyyy", "yyyy-MM-dd'T'HH:mm") into fields and literal text. */
export function tokenize(pattern: string): Token[] {
  const cached = tokenCache.get(pattern);
  if (cached) return cached;
  const tokens: Token[] = [];
  const pushLiteral = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last?.kind === 'literal') last.text += text;
    else tokens.push({ kind: 'literal', text });
  };
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        pushLiteral("'");
        i += 2;
        continue;
      }
      const end = pattern.indexOf("'", i + 1);
      if (end < 0) throw new DateFormatError(`Unterminated quote in date pattern "${pattern}"`);
      pushLiteral(pattern.slice(i + 1, end));
      i = end + 1;
      continue;
    }
    if (/[a-zA-Z]/.test(c)) {
      if (!fieldLetters.has(c)) throw new DateFormatError(`Unknown field "${c}" in date pattern "${pattern}"`);
      let j = i;
      while (pattern[j] === c) j++;
      tokens.push({ kind: 'field', letter: c, count: j - i });
      i = j;
      continue;
    }
    pushLiteral(c);
    i++;
  }
  tokenCache.set(pattern, tokens);
  return tokens;
}

const pad = (n: number, width: number) => String(Math.abs(n)).padStart(width, '0');

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const id = `${locale}|${JSON.stringify(options)}`;
  let found = formatters.get(id);
  if (!found) {
    found = new Intl.DateTimeFormat(locale, options);
    formatters.set(id, found);
  }
  return found;
}

function part(date: Date, locale: string, options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes) {
  const found = formatter(locale, options)
    .formatToParts(date)
    .find((p) => p.type === type);
  if (!found) throw new DateFormatError(`No ${type} for ${locale}`);
  return found.value;
}

/**
 * Month names as they stand beside a day number ("21 décembre"), 0-based. A language that writes
 * a day and a short month in figures (Portugal's "15/03") gives its month's name standing alone.
 */
function monthName(month: number, width: 'long' | 'short', locale: string): string {
  const date = new Date(2000, month, 15);
  const byDay = part(date, locale, { day: 'numeric', month: width }, 'month');
  return /^\d+$/.test(byDay) ? part(date, locale, { month: width }, 'month') : byDay;
}

function weekdayName(weekday: number, width: 'long' | 'short', locale: string): string {
  // 2000-01-02 was a Sunday.
  return part(new Date(2000, 0, 2 + weekday), locale, { weekday: width }, 'weekday');
}

function offsetText(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  return `${sign}${pad(Math.floor(Math.abs(minutes) / 60), 2)}${pad(Math.abs(minutes) % 60, 2)}`;
}

function formatField(date: Date, letter: string, count: number, locale: string): string {
  switch (letter) {
    case 'y': {
      const y = date.getFullYear();
      return count === 2 ? pad(y % 100, 2) : pad(y, count);
    }
    case 'M':
    case 'L': {
      const m = date.getMonth();
      if (count >= 4) return monthName(m, 'long', locale);
      if (count === 3) return monthName(m, 'short', locale);
      return pad(m + 1, count);
    }
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      return weekdayName(date.getDay(), count >= 4 ? 'long' : 'short', locale);
    case 'H':
      return pad(date.getHours(), count);
    case 'k':
      return pad(date.getHours() || 24, count);
    case 'h':
      return pad(date.getHours() % 12 || 12, count);
    case 'K':
      return pad(date.getHours() % 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'S':
      return pad(date.getMilliseconds(), 3).slice(0, count).padEnd(count, '0');
    case 'a':
      return part(date, locale, { hour: 'numeric', hour12: true }, 'dayPeriod');
    case 'z':
      return part(date, locale, { timeZoneName: count >= 4 ? 'long' : 'short' }, 'timeZoneName');
    case 'Z':
      return offsetText(date);
  }
  throw new DateFormatError(`Unknown field "${letter}"`);
}

/** Formats a date with a date pattern in the given locale (by default the app's). Throws when it cannot. */
export function formatDate(date: Date, pattern: string, locale: string = getDefaultLocale()): string {
  if (Number.isNaN(date.getTime())) throw new DateFormatError('Invalid date');
  return tokenize(pattern)
    .map((t) => (t.kind === 'literal' ? t.text : formatField(date, t.letter, t.count, locale)))
    .join('');
}

type FieldToken = Extract<Token, { kind: 'field' }>;

/** The part of a written date that a pattern letter stands for, and how the language is asked for it. */
function intlField(t: FieldToken): [Intl.DateTimeFormatPartTypes, Intl.DateTimeFormatOptions] | undefined {
  const twoDigits = t.count >= 2 ? '2-digit' : 'numeric';
  switch (t.letter) {
    case 'y':
      return ['year', { year: t.count === 2 ? '2-digit' : 'numeric' }];
    case 'M':
    case 'L':
      return ['month', { month: t.count >= 4 ? 'long' : t.count === 3 ? 'short' : twoDigits }];
    case 'd':
      return ['day', { day: twoDigits }];
    case 'E':
      return ['weekday', { weekday: t.count >= 4 ? 'long' : 'short' }];
    case 'H':
      return ['hour', { hour: twoDigits, hourCycle: 'h23' }];
    case 'm':
      return ['minute', { minute: twoDigits }];
    case 's':
      return ['second', { second: twoDigits }];
  }
  return undefined;
}

/** Whether the language wrote the field as the pattern has it: a name for a name, figures of its width. */
function writtenAsAsked(t: FieldToken, value: string): boolean {
  const figures = /^\d+$/.test(value);
  if (t.letter === 'E' || ((t.letter === 'M' || t.letter === 'L') && t.count >= 3)) return !figures;
  if (!figures) return false;
  if (t.letter === 'y') return t.count !== 2 || value.length === 2;
  return value.length >= Math.min(t.count, 2);
}

/**
 * The date as the language writes the pattern's fields, with its own words and signs between them
 * ("05 de marzo de 2024" for "dd MMMM yyyy"), when it writes them all, in the pattern's order and
 * widths; undefined when it does not (Basque puts the year first, Portugal writes a short month in
 * figures).
 */
function inLanguageOrder(date: Date, fields: FieldToken[], locale: string): string | undefined {
  const asked = fields.map(intlField);
  if (asked.some((a) => a === undefined)) return undefined;
  const options = Object.assign({}, ...asked.map((a) => a![1])) as Intl.DateTimeFormatOptions;
  const parts = formatter(locale, options).formatToParts(date);
  const written = parts.filter((p) => p.type !== 'literal');
  const same =
    written.length === fields.length &&
    written.every((p, i) => p.type === asked[i]![0] && writtenAsAsked(fields[i], p.value));
  return same ? parts.map((p) => p.value).join('') : undefined;
}

/**
 * A date as a screen shows it, from the pattern the screen gives ("dd MMM. yyyy"): in English
 * exactly as the pattern writes it ("05 Mar. 2024"); in another language the pattern's fields in
 * its order and widths, with the language's month and day names and, where it writes those fields
 * in that order, its own words between them ("05 mars 2024", "05 de marzo de 2024"); otherwise the
 * pattern with the language's names, a short month that ends with its own full stop taking no
 * second one. Undefined when the date cannot be written.
 */
export function formatShownDate(date: Date, pattern: string, locale: string = getDefaultLocale()): string | undefined {
  try {
    if (Number.isNaN(date.getTime())) return undefined;
    const language = formattingLocale(locale);
    if (isEnglish(language)) return formatDate(date, pattern, 'en');
    const tokens = tokenize(pattern);
    const fields = tokens.filter((t): t is FieldToken => t.kind === 'field');
    const ordered = inLanguageOrder(date, fields, language);
    if (ordered !== undefined) return ordered;
    let text = '';
    for (const t of tokens) {
      if (t.kind === 'literal') text += text.endsWith('.') && t.text.startsWith('.') ? t.text.slice(1) : t.text;
      else text += formatField(date, t.letter, t.count, language);
    }
    return text;
  } catch {
    return undefined;
  }
}

const isNumeric = (t: Token | undefined) =>
  t?.kind === 'field' &&
  (t.letter === 'y' || ((t.letter === 'M' || t.letter === 'L') && t.count < 3) || 'dHhkKmsS'.includes(t.letter));

/** Matches one of the names at the start of the text, longest first, ignoring letter case. */
function matchName(text: string, names: string[]): { index: number; length: number } | undefined {
  const lower = text.toLocaleLowerCase();
  let best: { index: number; length: number } | undefined;
  names.forEach((name, index) => {
    const n = name.toLocaleLowerCase();
    if (lower.startsWith(n) && (!best || n.length > best.length)) best = { index, length: n.length };
  });
  return best;
}

/**
 * Parses a text with a date pattern. The date is local unless the text carries a zone (only UTC
 * names and numeric offsets are understood). The whole text must fit and every field must be in
 * range; anything else throws a `DateFormatError`.
 */
export function parseDate(text: string, pattern: string, locale: string = getDefaultLocale()): Date {
  const tokens = tokenize(pattern);
  const fail = (why: string): never => {
    throw new DateFormatError(`"${text}" does not match the date pattern "${pattern}": ${why}`);
  };
  let pos = 0;
  let year = 1970;
  let month = 0;
  let day = 1;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let ms = 0;
  let pm: boolean | undefined;
  let offsetMinutes: number | undefined;

  tokens.forEach((t, i) => {
    if (t.kind === 'literal') {
      if (!text.startsWith(t.text, pos)) fail(`expected "${t.text}" at ${pos}`);
      pos += t.text.length;
      return;
    }
    const rest = text.slice(pos);
    if (isNumeric(t)) {
      // A field followed by another number takes its width; otherwise all its digits.
      const fixed = isNumeric(tokens[i + 1]);
      const m = (fixed ? new RegExp(`^\\d{${t.count}}`) : /^\d+/).exec(rest);
      if (!m) fail(`expected a number at ${pos}`);
      const digits = m![0];
      pos += digits.length;
      const n = Number(digits);
      switch (t.letter) {
        case 'y':
          year = t.count === 2 && digits.length === 2 ? 2000 + n : n;
          break;
        case 'M':
        case 'L':
          month = n - 1;
          break;
        case 'd':
          day = n;
          break;
        case 'H':
          hour = n;
          break;
        case 'k':
          hour = n === 24 ? 0 : n;
          break;
        case 'h':
          hour = n === 12 ? 0 : n;
          break;
        case 'K':
          hour = n;
          break;
        case 'm':
          minute = n;
          break;
        case 's':
          second = n;
          break;
        case 'S':
          ms = Math.round(Number(`0.${digits}`) * 1000);
          break;
      }
      return;
    }
    switch (t.letter) {
      case 'M':
      case 'L': {
        const names = Array.from({ length: 12 }, (_, m) => monthName(m, t.count >= 4 ? 'long' : 'short', locale));
        const found = matchName(rest, names) ?? fail(`expected a month name at ${pos}`);
        month = found!.index;
        pos += found!.length;
        return;
      }
      case 'E': {
        const names = [
          ...Array.from({ length: 7 }, (_, d) => weekdayName(d, 'long', locale)),
          ...Array.from({ length: 7 }, (_, d) => weekdayName(d, 'short', locale)),
        ];
        const found = matchName(rest, names) ?? fail(`expected a weekday at ${pos}`);
        pos += found!.length;
        return;
      }
      case 'a': {
        const names = [
          part(new Date(2000, 0, 1, 9), locale, { hour: 'numeric', hour12: true }, 'dayPeriod'),
          part(new Date(2000, 0, 1, 21), locale, { hour: 'numeric', hour12: true }, 'dayPeriod'),
        ];
        const found = matchName(rest, names) ?? fail(`expected a day period at ${pos}`);
        pm = found!.index === 1;
        pos += found!.length;
        return;
      }
      case 'z':
      case 'Z': {
        const zone = /^(?:GMT|UTC|Z)(?![a-zA-Z])/i.exec(rest);
        const offset = /^(?:GMT|UTC)?([+-])(\d{2}):?(\d{2})/i.exec(rest);
        if (offset) {
          offsetMinutes = (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3]));
          pos += offset[0].length;
        } else if (zone) {
          offsetMinutes = 0;
          pos += zone[0].length;
        } else {
          fail(`expected a time zone at ${pos}`);
        }
        return;
      }
    }
  });
  if (pos !== text.length) fail('characters remain after the date');
  if (pm !== undefined && hour < 12 && pm) hour += 12;

  const daysInMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  if (month < 0 || month > 11) fail('month out of range');
  if (day < 1 || day > daysInMonth) fail('day out of range');
  if (hour > 23 || minute > 59 || second > 59) fail('time out of range');

  if (offsetMinutes !== undefined) {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month, day);
    utc.setUTCHours(hour, minute, second, ms);
    return new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  const local = new Date(2000, 0, 1);
  local.setFullYear(year, month, day);
  local.setHours(hour, minute, second, ms);
  return local;
}

/** The date in the given locale (by default the formatter's), or undefined when it cannot be formatted. */
export function formatWith(date: Date, pattern: string, locale?: string): string | undefined {
  try {
    return formatDate(date, pattern, locale);
  } catch {
    return undefined;
  }
}
