/**
 * Equality, hashing and printing of the app's own entities: lists element by element in order,
 * values with their own `equals`/`hashCode` by those, enum members by identity.
 */

function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

const combineHash = (h: number, x: number) => (Math.imul(h, 31) + x) | 0;
const hashNumber = (n: number) => (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff ? n | 0 : hashString(String(n)));

interface Comparable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

const hasEquals = (v: unknown): v is Comparable =>
  typeof v === 'object' && v !== null && typeof (v as Comparable).equals === 'function';

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => valueEquals(x, b[i]));
  }
  if (hasEquals(a)) return a.equals(b);
  return false;
}

export function valueHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (Array.isArray(v)) return v.reduce<number>((h, x) => combineHash(h, valueHash(x)), 1);
  if (typeof v === 'string') return hashString(v);
  if (typeof v === 'number') return hashNumber(v);
  if (typeof v === 'boolean') return v ? 1231 : 1237;
  if (hasEquals(v)) return v.hashCode();
  // Enum members and other singletons: their text form names them.
  return hashString(String(v));
}

export function printValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(printValue).join(', ')}]`;
  return String(v);
}

/** `Type(field: value, …)` over the fields in their order. */
export function printEntity(typeName: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${typeName}(${fields.map(([k, v]) => `${k}: ${printValue(v)}`).join(', ')})`;
}

export function hashEntity(typeName: string, values: readonly unknown[]): number {
  return values.reduce<number>((h, v) => combineHash(h, valueHash(v)), hashString(typeName));
}

/** An entity's fields in their declared order, each as [name, value]. */
export type EntityFields = readonly (readonly [string, unknown])[];

/**
 * An immutable value of a feature: equal to another of its own class whose fields are all equal
 * (lists element by element, in order), hashed over the same fields, printed as its type name with
 * every field in order, and written as JSON under its field names with absent fields left out.
 */
export abstract class ValueEntity {
  protected abstract get typeName(): string;
  /** The fields in their declared order. */
  protected abstract fields(): EntityFields;

  equals(other: unknown): boolean {
    if (!(other instanceof ValueEntity) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, value], i) => valueEquals(value, theirs[i]?.[1]));
  }

  hashCode(): number {
    return hashEntity(
      this.typeName,
      this.fields().map(([, value]) => value),
    );
  }

  toString(): string {
    return printEntity(this.typeName, this.printedFields());
  }

  /** Enum members and dates write themselves; nested entities write through their own `toJSON`. */
  toJSON(): Record<string, unknown> {
    return Object.fromEntries(this.fields().filter(([, value]) => value !== null));
  }

  /** The fields as printed; an entity whose field prints otherwise than its value says so here. */
  protected printedFields(): EntityFields {
    return this.fields();
  }
}

/** A list handed out read-only: a frozen copy, so the caller's array and the entity stay apart. */
export const frozenList = <T>(items: readonly T[]): readonly T[] => Object.freeze([...items]);
