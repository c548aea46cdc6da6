/*
 * Holds parseJson to the results and refusals of JSON.parse, and checks the extra note it keeps
 * about whole numbers written in floating form. That note lives beside the parsed object or array,
 * so the values compare equal to natively parsed ones while printJson can still show "10.0".
 */
import { describe, expect, it } from 'vitest';
import { printJson } from './json.ts';
import { cameAsFloat, parseJson } from './wire_json.ts';

describe('reading JSON text', () => {
  it.each([
    '{"a":1,"b":[true,false,null],"c":"x\\"y\\\\z\\u00e9\\n","d":{}}',
    '[10.0, 1e3, 1.5e1, -0.0, 2.50, 0.05, 7]',
    ' { "nested" : [ [ 1.0 ] , { "k" : 3.00 } ] } ',
    '"only a text with 1.0 inside"',
    '{"__proto__": 1.0, "x": 2}',
    '{"a": 1.0, "a": 2}',
    '12.0',
  ])('gives what JSON.parse gives for %s', (text) => {
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  it('notes which whole numbers were written as floating ones, where they stand', () => {
    const value = parseJson('{"a":10.0,"b":10,"c":[1.0,2,3e0,2.5],"d":{"e":1E2},"f":"10.0","g":1.0,"g":1}') as any;
    // The key g comes twice, as 1.0 and then 1: the later value wins and also clears the floating
    // note.
    expect(['a', 'b', 'f', 'g'].map((k) => cameAsFloat(value, k))).toEqual([true, false, false, false]);
    expect([0, 1, 2, 3].map((i) => cameAsFloat(value.c, i))).toEqual([true, false, true, false]);
    expect(cameAsFloat(value.d, 'e')).toBe(true);
    expect(printJson(value)).toBe('{a: 10.0, b: 10, c: [1.0, 2, 3.0, 2.5], d: {e: 100.0}, f: 10.0, g: 1}');
    expect(Object.hasOwn(parseJson('{"__proto__": 1.0}') as object, '__proto__')).toBe(true);
  });

  it.each(['{"a":1.0,}', '[1.0', '{"a" 1.0}', '1.0 2', '{"a":01.0}', '{"a":"1.0}', '[.5, 1.0]', ''])(
    'refuses %j like JSON.parse does',
    (text) => {
      // Proves the sample really is invalid JSON before the same is asked of parseJson.
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );
});
