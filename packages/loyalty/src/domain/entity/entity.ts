import { cameAsFloat, markFloat, printDouble } from '@kova/client_engine';
import { hashEntity, printValue, valueEquals } from '@kova/country_config';

/** What every loyalty entity offers besides its fields. */
export interface EntityMethods<F> {
  /** A new value with the given fields replaced and all others kept. */
  copyWith(patch: Partial<F>): this;
  /** Same entity type and every field equal, in declaration order (lists element by element). */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** Name(field: value, …) in declaration order; an absent value prints as null. */
  toString(): string;
}

export type EntityInstance<F> = Readonly<F> & EntityMethods<F>;

export interface EntityClass<F> {
  new (fields: F): EntityInstance<F>;
  readonly typeName: string;
  readonly fieldNames: readonly (keyof F & string)[];
}

/** A list field handed out read-only; an absent list stays absent. */
const frozen = (v: unknown) => (Array.isArray(v) ? Object.freeze([...v]) : v);

/**
 * Declares an immutable entity of the loyalty domain. Every field is given at construction, in the
 * order listed, which equality, hash and text form follow. A whole number that came as a floating
 * one (`markFloat`) prints with its fraction, as it was sent.
 */
export function entityClass<F extends object>(
  typeName: string,
  fieldNames: readonly (keyof F & string)[],
): EntityClass<F> {
  class Entity {
    static readonly typeName = typeName;
    static readonly fieldNames = fieldNames;

    constructor(fields: F) {
      const self = this as unknown as Record<string, unknown>;
      const given = fields as unknown as Record<string, unknown>;
      for (const name of fieldNames) {
        self[name] = frozen(given[name]);
        if (cameAsFloat(fields, name)) markFloat(this, name);
      }
      Object.freeze(this);
    }

    copyWith(patch: Partial<F>): this {
      const Ctor = this.constructor as new (fields: F) => this;
      const next = { ...(this as unknown as F), ...patch };
      for (const name of fieldNames) {
        if (!(name in patch) && cameAsFloat(this, name)) markFloat(next, name);
      }
      return new Ctor(next);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Entity) || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as unknown as Record<string, unknown>;
      return fieldNames.every((name) => (a[name] === b[name] ? true : valueEquals(a[name], b[name])));
    }

    hashCode(): number {
      const self = this as unknown as Record<string, unknown>;
      return hashEntity(
        typeName,
        fieldNames.map((name) => self[name]),
      );
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const fields = fieldNames.map((name) => {
        const v = self[name];
        return `${name}: ${typeof v === 'number' && cameAsFloat(this, name) ? printDouble(v) : printValue(v)}`;
      });
      return `${typeName}(${fields.join(', ')})`;
    }
  }
  return Entity as unknown as EntityClass<F>;
}
