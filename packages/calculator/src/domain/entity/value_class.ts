/**
 * Immutable value classes for the calculators' states and results: a copy with some fields
 * replaced, equality over the runtime type and every field, a hash, and a text form
 * Name(field: value, ...) in declaration order.
 */

export interface ValueMethods<F> {
  /** A new value with the given fields replaced and all others kept. */
  copyWith(patch: Partial<F>): this;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type ValueInstance<F> = Readonly<F> & ValueMethods<F>;

export interface ValueClass<F> {
  /** Builds a value from the defaults with the given fields replaced. */
  new (fields?: Partial<F>): ValueInstance<F>;
  readonly typeName: string;
  readonly fieldNames: readonly (keyof F & string)[];
}

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(v: unknown): v is Equatable {
  return typeof v === 'object' && v !== null && typeof (v as Equatable).equals === 'function';
}

function fieldEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isEquatable(a)) return a.equals(b);
  return false;
}

function hashText(text: string, seed: number): number {
  let h = seed;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

function fieldHash(v: unknown): number {
  if (typeof v === 'object' && v !== null && typeof (v as { hashCode?: unknown }).hashCode === 'function') {
    return (v as { hashCode(): number }).hashCode();
  }
  return hashText(String(v), 7);
}

/**
 * Declares a value class: the defaults give both the initial value of every field and the
 * declaration order that equality, hash and text form follow.
 */
export function valueClass<F extends object>(typeName: string, defaults: F): ValueClass<F> {
  const fieldNames = Object.keys(defaults) as (keyof F & string)[];

  class Value {
    static readonly typeName = typeName;
    static readonly fieldNames = fieldNames;

    constructor(fields?: Partial<F>) {
      Object.assign(this, defaults, fields);
      Object.freeze(this);
    }

    copyWith(patch: Partial<F>): this {
      const Ctor = this.constructor as new (fields: Partial<F>) => this;
      return new Ctor({ ...(this as unknown as F), ...patch });
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Value) || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as unknown as Record<string, unknown>;
      return fieldNames.every((name) => fieldEquals(a[name], b[name]));
    }

    hashCode(): number {
      const self = this as unknown as Record<string, unknown>;
      let h = hashText(typeName, 17);
      for (const name of fieldNames) h = (Math.imul(h, 31) + fieldHash(self[name])) | 0;
      return h;
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const parts = fieldNames.map((name) => `${name}: ${String(self[name])}`);
      return `${typeName}(${parts.join(', ')})`;
    }
  }

  return Value as unknown as ValueClass<F>;
}

/** The fields of a value class. */
export type FieldsOf<C> = C extends new (fields?: Partial<infer F>) => ValueInstance<infer F> ? F : never;
