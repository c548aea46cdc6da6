/*
 * Exercises `ValueEntity` through small subclasses that cover the kinds of field it treats
 * differently: numbers, strings, nulls, lists and nested entities. The same `fields()` list drives
 * equality, hashing, printing and JSON, so its order and names show up in the expected texts.
 */
import { describe, expect, it } from 'vitest';
import { type EntityFields, ValueEntity } from './value_entity.ts';

class Point extends ValueEntity {
  constructor(
    readonly x: number,
    readonly label: string | null,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  /**
   * `Lookalike` inherits this name, so only the constructor check in `equals` tells it from a
   * `Point`.
   */
  protected get typeName() {
    return 'Point';
  }
  protected fields(): EntityFields {
    return [
      ['x', this.x],
      ['label', this.label],
      ['tags', this.tags],
    ];
  }
}

/** The same fields and the same printed name as a point, but another class. */
class Lookalike extends Point {}

/**
 * Holds entities as fields, so comparing, hashing, printing and writing it must recurse into
 * `Point`.
 */
class Pair extends ValueEntity {
  constructor(
    readonly first: Point,
    readonly second: Point | null,
  ) {
    super();
  }
  protected get typeName() {
    return 'Pair';
  }
  protected fields(): EntityFields {
    return [
      ['first', this.first],
      ['second', this.second],
    ];
  }
}

describe('ValueEntity', () => {
  it.each([
    ['equal fields', new Point(1, 'a', ['t']), new Point(1, 'a', ['t']), true],
    ['a field differs', new Point(1, 'a'), new Point(2, 'a'), false],
    ['null against a value', new Point(1, null), new Point(1, 'a'), false],
    ['lists differ in order', new Point(1, 'a', ['t', 'u']), new Point(1, 'a', ['u', 't']), false],
    ['another class with the same fields', new Point(1, 'a'), new Lookalike(1, 'a'), false],
    ['nested values compared by value', new Pair(new Point(1, 'a'), null), new Pair(new Point(1, 'a'), null), true],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Equal values must share a hash; unequal ones may collide, so nothing is asserted for them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('prints its type name and every field in order, and writes JSON without absent fields', () => {
    const pair = new Pair(new Point(1.5, null, ['t']), null);
    expect(pair.toString()).toBe('Pair(first: Point(x: 1.5, label: null, tags: [t]), second: null)');
    // `JSON.stringify` calls `toJSON` at both levels, so the null `label` and the null `second`
    // each drop out, whereas printing keeps them as "null".
    expect(JSON.parse(JSON.stringify(pair))).toEqual({ first: { x: 1.5, tags: ['t'] } });
  });
});
