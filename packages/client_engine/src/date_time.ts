import { combineHash, hashNumber } from './json.ts';

const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const pad = (n: number, width: number) => String(Math.abs(n)).padStart(width, '0');

function yearText(y: number): string {
  if (y >= 0 && y <= 9999) return pad(y, 4);
  return `${y < 0 ? '-' : '+'}${pad(y, 6)}`;
}

/**
 * A point in time that remembers whether it was given in UTC or as local time, so that it writes
 * back the way it came: a value read without a zone stays local (no "Z"), a value read with "Z" or
 * an offset is a UTC time and writes with "Z". Microseconds beyond the milliseconds are kept.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
    /** 0 to 999 microseconds on top of the milliseconds. */
    readonly microsecond: number,
  ) {}

  static fromMillis(ms: number, isUtc: boolean, microsecond = 0): DateTime {
    if (!Number.isFinite(ms)) throw new RangeError(`Invalid time value: ${ms}`);
    return new DateTime(ms, isUtc, microsecond);
  }

  static now(): DateTime {
    return DateTime.fromMillis(Date.now(), false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, ms);
    return DateTime.fromMillis(d.getTime(), true);
  }

  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    const d = new Date(0);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, ms);
    return DateTime.fromMillis(d.getTime(), false);
  }

  /**
   * Reads an ISO 8601 date or date-time: a date alone, date and time joined by "T" or a blank,
   * seconds with an optional fraction, an optional "Z" or signed offset. Throws on anything else.
   */
  static parse(text: string): DateTime {
    const m = ISO.exec(text.trim());
    if (!m) throw new RangeError(`Invalid date format: ${text}`);
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59)
      throw new RangeError(`Invalid date format: ${text}`);
    const digits = `${frac}000000`.slice(0, 7);
    let micros = Number(digits.slice(0, 6));
    if (Number(digits[6]) >= 5) micros += 1;
    const ms = Math.floor(micros / 1000);
    const micro = micros % 1000;
    if (zone === undefined) {
      const local = DateTime.local(year, month, day, hour, minute, second, ms);
      return DateTime.fromMillis(local.millisecondsSinceEpoch, false, micro);
    }
    const utc = DateTime.utc(year, month, day, hour, minute, second, ms);
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digitsOnly = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digitsOnly.slice(0, 2)) * 60 + Number(digitsOnly.slice(2) || '0'));
    }
    return DateTime.fromMillis(utc.millisecondsSinceEpoch - offsetMinutes * 60_000, true, micro);
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toUtc(): DateTime {
    return DateTime.fromMillis(this.millisecondsSinceEpoch, true, this.microsecond);
  }

  /** "2024-03-01T10:15:00.000" for a local time, "…Z" for UTC; microseconds only when not zero. */
  toIso8601String(): string {
    const d = this.toDate();
    const u = this.isUtc;
    const date = `${yearText(u ? d.getUTCFullYear() : d.getFullYear())}-${pad((u ? d.getUTCMonth() : d.getMonth()) + 1, 2)}-${pad(u ? d.getUTCDate() : d.getDate(), 2)}`;
    const time = `${pad(u ? d.getUTCHours() : d.getHours(), 2)}:${pad(u ? d.getUTCMinutes() : d.getMinutes(), 2)}:${pad(u ? d.getUTCSeconds() : d.getSeconds(), 2)}`;
    const ms = pad(u ? d.getUTCMilliseconds() : d.getMilliseconds(), 3);
    const micro = this.microsecond ? pad(this.microsecond, 3) : '';
    return `${date}T${time}.${ms}${micro}${u ? 'Z' : ''}`;
  }

  /** Same instant and same zone kind (a UTC and a local value of one instant differ). */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return combineHash(combineHash(hashNumber(this.millisecondsSinceEpoch), this.microsecond), this.isUtc ? 1 : 0);
  }

  compareTo(other: DateTime): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch || this.microsecond - other.microsecond;
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  toString(): string {
    return this.toIso8601String();
  }
}
