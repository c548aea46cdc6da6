/*
 * Pins down what `deserialize` does with a value and a type name: the registered models, the
 * primitive conversions, the list and map names, and the ways it fails. Unknown names, wrong
 * shapes and missing required keys raise different errors, which the tests tell apart.
 */
import { ModelReadError } from '@kova/client_engine';
import { describe, expect, it } from 'vitest';
import { deserialize, registryNames } from './deserialize.ts';
import { OrderLight, Receipt } from './model/index.ts';

describe('the buy-experience registry', () => {
  it('knows 116 names, each a model of that name', () => {
    // The set counts distinct names, so a repeated name cannot make up for a missing one.
    expect(new Set(registryNames).size).toBe(116);
    for (const name of registryNames) {
      let read: unknown;
      try {
        read = deserialize({}, name);
      } catch (e) {
        // Models with required keys refuse an empty object, naming themselves.
        expect(e, name).toBeInstanceOf(ModelReadError);
        expect((e as ModelReadError).className).toBe(name);
        // The error has already proved the name, and there is no instance to check.
        continue;
      }
      expect((read as { constructor: { modelName: string } }).constructor.modelName).toBe(name);
    }
  });

  // `yes` gives false rather than an error, while `TRUE` is accepted despite its capitals.
  it.each([
    ['String', 12, '12'],
    ['String', false, 'false'],
    ['int', '42', 42],
    ['bool', 'TRUE', true],
    ['bool', 1, true],
    ['bool', 'yes', false],
    ['double', 3, 3],
    ['double', '2.5', 2.5],
  ])('%s given %j gives %j', (name, value, expected) => {
    expect(deserialize(value, name)).toBe(expected);
  });

  // A fractional number is refused as an int, not rounded.
  it.each([
    ['int', 4.5],
    ['double', 'x'],
  ])('%s given %j raises the parse error', (name, value) => {
    expect(() => deserialize(value, name)).toThrow(/Invalid/);
  });

  // The lookup is case-sensitive: `receipt` fails although `Receipt` is known.
  it.each([
    'FieldErrorType',
    'CommandMethod',
    'ReceiptParamsSortModeEnum',
    'MultipartFile',
    'Receipts',
    'receipt',
    'Autocomplete',
  ])('fails on the name %s with "Cannot deserialize"', (name) => {
    expect(() => deserialize({}, name)).toThrow(/^Cannot deserialize$/);
  });

  it('decodes lists, nested lists and maps in order, trimming the map value name', () => {
    const two = deserialize([{ id: 'a' }, { id: 'b' }], 'List<Receipt>') as Receipt[];
    expect(two.map((r) => r.id)).toEqual(['a', 'b']);
    expect(
      (deserialize([[{ id: 'c' }]], 'List<List<Receipt>>') as Receipt[][])[0][0].equals(new Receipt({ id: 'c' })),
    ).toBe(true);
    const map = deserialize({ x: { id: '1' }, y: { id: '2' } }, 'Map<String, OrderLight>') as Record<
      string,
      OrderLight
    >;
    expect(Object.keys(map)).toEqual(['x', 'y']);
    expect(map.y).toBeInstanceOf(OrderLight);
  });

  // One bad element fails the whole list; the valid first one is not returned.
  it.each([
    ['a list name given an object', { id: 'a' }, 'List<Receipt>', /^Cannot deserialize$/],
    ['a model name given a list', [{ id: 'a' }], 'Receipt', TypeError],
    ['a list element without its required key', [{ id: 'a' }, {}], 'List<Receipt>', ModelReadError],
  ])('fails on %s', (_, value, name, error) => {
    expect(() => deserialize(value, name)).toThrow(error);
  });
});
