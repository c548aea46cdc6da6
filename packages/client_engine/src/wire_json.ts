/**
 * JSON text read so that a number keeps the form it was sent in. JavaScript has one number type,
 * so `10` and `10.0` both read as 10; the back ends' models print a floating value with its
 * fraction ("10.0") and an integer without. The reader notes, for each object or array it builds,
 * which keys held a whole number written as a floating one; the models consult the note when they
 * print or write such a value. The values themselves stay plain JSON.
 */

const floatKeys = new WeakMap<object, Set<string>>();

/** Notes that `holder[key]` is a whole number that travels as a floating one. */
export function markFloat(holder: object, key: string | number): void {
  let keys = floatKeys.get(holder);
  if (!keys) floatKeys.set(holder, (keys = new Set()));
  keys.add(String(key));
}

/** Whether `holder[key]` came (or is to go) as a floating number although its value is whole. */
export function cameAsFloat(holder: object, key: string | number): boolean {
  return floatKeys.get(holder)?.has(String(key)) ?? false;
}

// A text with no whole number in floating form ("10.0", "1e3", "1.5e1") reads natively.
const FLOAT_CANDIDATE = /\d\.0+(?![0-9])|\d[eE]/;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;

/**
 * Reads a JSON text like `JSON.parse`, noting the whole numbers written with a fraction or an
 * exponent (see `cameAsFloat`). Throws a `SyntaxError` on text that is not JSON.
 */
export function parseJson(text: string): unknown {
  if (!FLOAT_CANDIDATE.test(text)) return JSON.parse(text);
  let at = 0;

  const fail = (what = 'Unexpected token'): never => {
    const found = at < text.length ? `"${text[at]}"` : 'end of input';
    throw new SyntaxError(`${what} ${found} in JSON at position ${at}`);
  };
  const skip = () => {
    WHITESPACE.lastIndex = at;
    WHITESPACE.test(text);
    at = WHITESPACE.lastIndex;
  };
  const string = (): string => {
    const start = at;
    at += 1;
    for (;;) {
      const c = text.charCodeAt(at);
      if (Number.isNaN(c)) return fail('Unterminated string:');
      if (c === 0x22) break;
      at += c === 0x5c ? 2 : 1;
    }
    at += 1;
    return JSON.parse(text.slice(start, at)) as string;
  };
  const put = (holder: Record<string, unknown> | unknown[], key: string | number, value: unknown, float: boolean) => {
    if (key === '__proto__')
      Object.defineProperty(holder, key, { value, writable: true, enumerable: true, configurable: true });
    else (holder as Record<string | number, unknown>)[key] = value;
    if (float) markFloat(holder, key);
    else floatKeys.get(holder)?.delete(String(key));
  };
  // Reads one value; `float` tells whether it was a whole number in floating form.
  const value = (): [unknown, boolean] => {
    skip();
    const c = text[at];
    if (c === '{') {
      at += 1;
      const out: Record<string, unknown> = {};
      skip();
      if (text[at] === '}') {
        at += 1;
        return [out, false];
      }
      for (;;) {
        skip();
        if (text[at] !== '"') fail();
        const key = string();
        skip();
        if (text[at] !== ':') fail();
        at += 1;
        const [v, float] = value();
        put(out, key, v, float);
        skip();
        if (text[at] === ',') at += 1;
        else if (text[at] === '}') {
          at += 1;
          return [out, false];
        } else fail();
      }
    }
    if (c === '[') {
      at += 1;
      const out: unknown[] = [];
      skip();
      if (text[at] === ']') {
        at += 1;
        return [out, false];
      }
      for (;;) {
        const [v, float] = value();
        put(out, out.length, v, float);
        skip();
        if (text[at] === ',') at += 1;
        else if (text[at] === ']') {
          at += 1;
          return [out, false];
        } else fail();
      }
    }
    if (c === '"') return [string(), false];
    for (const [word, v] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return [v, false];
      }
    }
    NUMBER.lastIndex = at;
    const m = NUMBER.exec(text);
    if (!m) return fail();
    at = NUMBER.lastIndex;
    const n = Number(m[0]);
    return [n, Number.isInteger(n) && /[.eE]/.test(m[0])];
  };

  const [result] = value();
  skip();
  if (at < text.length) fail();
  return result;
}
