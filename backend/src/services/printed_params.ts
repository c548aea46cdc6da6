/**
 * The text form in which the clients send a parameter object as one query value:
 * `{query: drill, types: keyword, limit: 5}`. Values stand without quotes, so a text value may
 * hold ", " itself; it ends only where the next of the object's keys begins.
 */

export class PrintedParamsError extends Error {}

export type Printed = Record<string, string | string[]>;

/**
 * Reads the text form of an object whose keys, in their order of writing, are `keys`. Lists
 * (`[RECEIPT, INVOICE]`) come back as arrays of texts; every other value as its text. A value the
 * request also carries elsewhere (the query text) is given in `known` and read whole, whatever it
 * holds. Throws `PrintedParamsError` on text that is not such a form or names an unknown key.
 */
export function parsePrinted(text: string, keys: readonly string[], known: Record<string, string> = {}): Printed {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') || !trimmed.endsWith('}'))
    throw new PrintedParamsError(`Not a parameter object: ${text}`);
  const out: Printed = {};
  let rest = trimmed.slice(1, -1);
  let from = 0;
  while (rest.length > 0) {
    const key = keys.slice(from).find((k) => rest.startsWith(`${k}: `));
    if (key === undefined) throw new PrintedParamsError(`Unknown or misplaced key in: ${text}`);
    from = keys.indexOf(key) + 1;
    rest = rest.slice(key.length + 2);
    const whole = known[key];
    let end = rest.length;
    if (
      whole !== undefined &&
      rest.startsWith(whole) &&
      (rest.length === whole.length || rest.startsWith(', ', whole.length))
    )
      end = whole.length;
    else
      for (const next of keys.slice(from)) {
        const at = rest.indexOf(`, ${next}: `);
        if (at >= 0 && at < end) end = at;
      }
    const value = rest.slice(0, end);
    out[key] = value.startsWith('[') && value.endsWith(']') ? splitList(value) : value;
    rest = rest.slice(Math.min(end + 2, rest.length));
  }
  return out;
}

function splitList(value: string): string[] {
  const inner = value.slice(1, -1);
  return inner === '' ? [] : inner.split(', ');
}

/** A whole number of a parameter object, within its bounds; throws `PrintedParamsError` otherwise. */
export function printedInt(params: Printed, key: string, fallback: number, min: number, max: number): number {
  const raw = params[key];
  if (raw === undefined) return fallback;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) throw new PrintedParamsError(`${key} must be a whole number`);
  const n = Number(raw);
  if (n < min || n > max) throw new PrintedParamsError(`${key} must lie between ${min} and ${max}`);
  return n;
}
