/*
 * Checks the decoder that createRegistry builds, which picks how to read a JSON value from the
 * text name of the wanted type. One registry with a single model and a single enum is built at
 * module level and shared by the cases, except where blank handling is switched off. The cases go
 * from plain names through nested list and map names to names and values that fit nothing, and
 * tell the failures apart by error class or exact message.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from './enum.ts';
import { ModelReadError, NumberFormatError } from './errors.ts';
import { defineModel, f } from './model.ts';
import { createRegistry } from './registry.ts';

const Country = defineModel('AvailableCountry', { isoCode2: f.string({ required: true }) });
const Barcode = defineEnum('BarcodeType', { cODE128: 'CODE128' }, { decoding: 'fallback' });
const deserialize = createRegistry({ models: { AvailableCountry: Country }, enums: { BarcodeType: Barcode } });

describe('deserialize', () => {
  it.each([
    ['String', 12, '12'],
    ['String', null, 'null'],
    ['int', 42, 42],
    ['int', '42', 42],
    ['bool', true, true],
    ['bool', 'TrUe', true],
    ['bool', '1', true],
    ['bool', 1, true],
    ['bool', 'yes', false],
    ['bool', 0, false],
    ['double', 3, 3],
    ['double', '2.5', 2.5],
    ['BarcodeType', 'CODE128', Barcode.cODE128],
    ['BarcodeType', 'QR', Barcode.unknownDefaultOpenApi],
  ])('%s given %j gives %j', (name, value, expected) => {
    // toBe compares by identity, so the enum rows need the very member object. For bool, a
    // non-boolean becomes lower-case text and only "true" or "1" counts, so "yes" gives false
    // instead of failing.
    expect(deserialize(value, name)).toBe(expected);
  });

  it.each([
    ['int', 2.5],
    ['int', 'abc'],
    ['double', 'abc'],
  ])('%s given %j fails with a number-format error', (name, value) => {
    // 2.5 is not whole, so it is tested as the text "2.5", which the integer pattern refuses;
    // nothing is truncated here.
    expect(() => deserialize(value, name)).toThrow(NumberFormatError);
  });

  it('decodes list, nested list and map names', () => {
    expect(deserialize([{ isoCode2: 'FR' }], 'List<AvailableCountry>')).toEqual([new Country({ isoCode2: 'FR' })]);
    // Each call strips one layer: the greedy pattern captures "List<int>" first, then "int" for
    // the inner lists.
    expect(deserialize([['1'], ['2', '3']], 'List<List<int>>')).toEqual([[1], [2, 3]]);
    const map = deserialize({ fr: { isoCode2: 'FR' } }, 'Map<String, AvailableCountry>') as Record<string, unknown>;
    expect(String(map.fr)).toBe('{isoCode2: FR}');
  });

  it.each([
    ['a list name given an object', { a: 1 }, 'List<AvailableCountry>'],
    ['a set name given a JSON array', ['a'], 'Set<String>'],
    ['a map name given a list', [], 'Map<String,int>'],
    ['an unknown name', {}, 'Unknown'],
    ['a name in another case', 'x', 'string'],
    ['an untyped number name', 1, 'num'],
  ])('fails with "Cannot deserialize" on %s', (_, value, name) => {
    expect(() => deserialize(value, name)).toThrow(/^Cannot deserialize$/);
  });

  it('a registry that keeps blanks knows a map name only without a blank after the comma', () => {
    const keeping = createRegistry({ models: { AvailableCountry: Country }, trimMapValueName: false });
    expect(String((keeping({ fr: { isoCode2: 'FR' } }, 'Map<String,AvailableCountry>') as any).fr)).toBe(
      '{isoCode2: FR}',
    );
    // The outer name still matches; the failure comes from decoding the entry under "
    // AvailableCountry", blank included, so an empty map would not fail.
    expect(() => keeping({ fr: { isoCode2: 'FR' } }, 'Map<String, AvailableCountry>')).toThrow(/^Cannot deserialize$/);
  });

  it.each([
    ['a JSON array', []],
    ['a text', '{"isoCode2":"FR"}'],
  ])('a model name given %s fails with a type error', (_, value) => {
    expect(() => deserialize(value, 'AvailableCountry')).toThrow(TypeError);
  });

  it('passes the model-reading error through', () => {
    expect(() => deserialize({}, 'AvailableCountry')).toThrow(ModelReadError);
  });
});
