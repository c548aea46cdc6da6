import { defineEnum, type JsonObject } from '@kova/client_engine';
import { ValueEntity } from '@kova/utils';

export const entityEnum = <const M extends Record<string, string>>(name: string, members: M) =>
  defineEnum(name, members, { decoding: 'strict', catchAll: false });

export type Fields = readonly (readonly [string, unknown])[];

/** The store's values: the app's value base, named by `entityName`, and written back as JSON to be kept. */
export abstract class StoreValue extends ValueEntity {
  protected abstract get entityName(): string;
  protected get typeName() {
    return this.entityName;
  }

  /**
   * The value as JSON under its field names, absent fields left out: enum members as their names,
   * dates as ISO texts the way they came. `storeEntityFromJson` reads a store back from it.
   */
  toJson(): JsonObject {
    return JSON.parse(JSON.stringify(this));
  }
}

/** A list as the factory built it, never to be changed; an absent wire list stays absent. */
export const frozen = <T>(list: readonly T[]): readonly T[] => Object.freeze([...list]);
export const mapped = <W, E>(list: readonly W[] | null | undefined, map: (w: W) => E): readonly E[] | null =>
  list === null || list === undefined ? null : frozen(list.map(map));
export const memberNamed = <M extends { name: string }>(def: { byName(name: string): M | undefined }, name?: string) =>
  name === undefined ? undefined : def.byName(name);
