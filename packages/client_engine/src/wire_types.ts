import { DateTime } from './date_time.ts';
import type { EnumDefinition, EnumMember } from './enum.ts';
import {
  canonicalJson,
  combineHash,
  hashNumber,
  hashString,
  isJsonObject,
  jsonEquals,
  jsonHash,
  kindOf,
  printDouble,
  printJson,
} from './json.ts';
import { ModelReadError } from './errors.ts';

/**
 * How one wire type reads, writes, compares, hashes and prints its values. The model engine is
 * built only from these, so every model of every client behaves the same.
 */
export interface WireType<T> {
  readonly label: string;
  /** Whether null is a value of this type (element types of lists and maps, any JSON value). */
  readonly acceptsNull: boolean;
  /** Whether two values are equal exactly when a native `Set` takes them as one (texts, numbers, members). */
  readonly nativeEquality?: boolean;
  /** Reads a JSON value; throws with a message when the value does not fit. */
  read(value: unknown): T;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  /** The value as the model's text form prints it. */
  print(value: T): string;
  /** A stable text: equal values give equal texts (family keys). */
  canon(value: T): string;
  /** Whether a whole number of this type keeps the form it came in (10 or 10.0) when printed. */
  readonly keepsNumberForm?: boolean;
}

/** A model class as the engine sees it (see `defineModel`). */
export interface ModelLike<I> {
  readonly modelName: string;
  fromJson(json: unknown): I;
}

const typeMismatch = (expected: string, value: unknown) =>
  new TypeError(`type '${kindOf(value)}' is not a subtype of type '${expected}'`);

function scalar<T>(label: string, read: (v: unknown) => T, print: (v: T) => string = String): WireType<T> {
  return {
    label,
    acceptsNull: false,
    nativeEquality: true,
    read,
    write: (v) => v,
    equals: (a, b) => a === b || (Number.isNaN(a) && Number.isNaN(b)),
    hash: (v) => (typeof v === 'string' ? hashString(v) : typeof v === 'number' ? hashNumber(v) : v ? 1231 : 1237),
    print,
    canon: (v) => JSON.stringify(v) ?? String(v),
  };
}

export const stringType: WireType<string> = scalar('String', (v) => {
  if (typeof v !== 'string') throw typeMismatch('String', v);
  return v;
});

/** Any number, cut toward zero (2.9 reads 2). Texts are never converted. */
export const intType: WireType<number> = scalar('int', (v) => {
  if (typeof v !== 'number') throw typeMismatch('num', v);
  return Math.trunc(v);
});

/** A floating value: prints with its fraction ("12.0"). */
export const doubleType: WireType<number> = {
  ...scalar('double', (v) => {
    if (typeof v !== 'number') throw typeMismatch('num', v);
    return v;
  }),
  print: printDouble,
  canon: (v) => `d${printDouble(v)}`,
};

/** Integer or floating, left as it came: a 10.0 on the wire prints "10.0", a 10 prints "10". */
export const numType: WireType<number> = {
  ...scalar('num', (v) => {
    if (typeof v !== 'number') throw typeMismatch('num', v);
    return v;
  }),
  keepsNumberForm: true,
};

export const boolType: WireType<boolean> = scalar('bool', (v) => {
  if (typeof v !== 'boolean') throw typeMismatch('bool', v);
  return v;
});

export const dateTimeType: WireType<DateTime> = {
  label: 'DateTime',
  acceptsNull: false,
  read(v) {
    if (typeof v !== 'string') throw typeMismatch('String', v);
    return DateTime.parse(v);
  },
  write: (v) => v.toIso8601String(),
  equals: (a, b) => a.equals(b),
  hash: (v) => v.hashCode(),
  print: (v) => v.toIso8601String(),
  canon: (v) => `t${v.toIso8601String()}`,
};

/** Any JSON value, taken as it came. */
export const jsonType: WireType<unknown> = {
  label: 'Object',
  acceptsNull: true,
  read: (v) => (v === undefined ? null : v),
  write: (v) => v,
  equals: jsonEquals,
  hash: jsonHash,
  print: printJson,
  canon: canonicalJson,
  keepsNumberForm: true,
};

/** Any JSON value but null (list elements that may be of any kind yet never null). */
export const nonNullJsonType: WireType<unknown> = {
  ...jsonType,
  acceptsNull: false,
  read(v) {
    if (v === null || v === undefined) throw typeMismatch('Object', null);
    return v;
  },
};

export function enumType<M extends EnumMember>(def: EnumDefinition<string, M>): WireType<M> {
  return {
    label: def.enumName,
    acceptsNull: false,
    nativeEquality: true,
    read: (v) => def.decode(v),
    write: (v) => v.value,
    equals: (a, b) => a === b,
    hash: (v) => combineHash(hashString(v.enumName), v.index),
    print: (v) => v.value,
    canon: (v) => JSON.stringify(v.value),
  };
}

interface ModelInstanceLike {
  toJson(): Record<string, unknown>;
  equals(o: unknown): boolean;
  hashCode(): number;
  toString(): string;
  familyKey(): string;
}

/** A nested model; the class may be given lazily for models that nest each other. */
export function modelType<I>(model: ModelLike<I> | (() => ModelLike<I>)): WireType<I> {
  const cls = (): ModelLike<I> => ('modelName' in model ? model : (model as () => ModelLike<I>)());
  return {
    get label() {
      return cls().modelName;
    },
    acceptsNull: false,
    read(v) {
      if (!isJsonObject(v)) throw typeMismatch('Map<String, dynamic>', v);
      return cls().fromJson(v);
    },
    write: (v) => (v as ModelInstanceLike).toJson(),
    equals: (a, b) => (a as ModelInstanceLike).equals(b),
    hash: (v) => (v as ModelInstanceLike).hashCode(),
    print: (v) => (v as ModelInstanceLike).toString(),
    canon: (v) => (v as ModelInstanceLike).familyKey(),
  };
}

/** Lets null through as a value of the inner type (for list elements and map values). */
export function nullable<T>(inner: WireType<T>): WireType<T | null> {
  return {
    // Labels are read lazily: a model that nests itself is not declared yet when this is built.
    get label() {
      return `${inner.label}?`;
    },
    acceptsNull: true,
    read: (v) => (v === null || v === undefined ? null : inner.read(v)),
    write: (v) => (v === null ? null : inner.write(v)),
    equals: (a, b) => (a === null || b === null ? a === b : inner.equals(a, b)),
    hash: (v) => (v === null ? 0 : inner.hash(v)),
    print: (v) => (v === null ? 'null' : inner.print(v)),
    canon: (v) => (v === null ? 'null' : inner.canon(v)),
  };
}

function readElement<T>(inner: WireType<T>, v: unknown): T {
  if ((v === null || v === undefined) && !inner.acceptsNull) {
    // An enum keeps its own message (it lists the wire values).
    return inner.read(null);
  }
  return inner.read(v);
}

export function listType<T>(inner: WireType<T>): WireType<T[]> {
  return {
    get label() {
      return `List<${inner.label}>`;
    },
    acceptsNull: false,
    read(v) {
      if (!Array.isArray(v)) throw typeMismatch('List<dynamic>', v);
      return v.map((x) => readElement(inner, x));
    },
    write: (v) => v.map((x) => inner.write(x)),
    equals: (a, b) => a.length === b.length && a.every((x, i) => inner.equals(x, b[i])),
    hash: (v) => v.reduce<number>((h, x) => combineHash(h, inner.hash(x)), 1),
    print: (v) => `[${v.map((x) => inner.print(x)).join(', ')}]`,
    canon: (v) => `[${v.map((x) => inner.canon(x)).join(',')}]`,
  };
}

/** A row of a page that reading left out: where it stood and why it could not be read. */
export interface SkippedRow {
  readonly index: number;
  readonly error: ModelReadError;
}

const skippedRows = new WeakMap<readonly unknown[], readonly SkippedRow[]>();

/** The rows that reading left out of a list read as rows (`rowsType`); none for any other list. */
export function skippedRowsOf(rows: readonly unknown[] | null | undefined): readonly SkippedRow[] {
  return (rows && skippedRows.get(rows)) ?? [];
}

/**
 * The rows of a paged list: each row is read on its own, as strictly as its type reads, and a row
 * that fails (a wrong type, null, a missing key) is left out instead of failing the page; the
 * rows left out are kept with the list, for `skippedRowsOf`. Written, compared and printed as a list.
 */
export function rowsType<T>(inner: WireType<T>): WireType<T[]> {
  const list = listType(inner);
  return {
    get label() {
      return list.label;
    },
    acceptsNull: false,
    read(v) {
      if (!Array.isArray(v)) throw typeMismatch('List<dynamic>', v);
      const rows: T[] = [];
      const skipped: SkippedRow[] = [];
      v.forEach((x, index) => {
        try {
          rows.push(readElement(inner, x));
        } catch (e) {
          const error =
            e instanceof ModelReadError
              ? e
              : new ModelReadError(inner.label, `[${index}]`, e instanceof Error ? e.message : String(e), [], {
                  cause: e,
                });
          skipped.push({ index, error });
        }
      });
      if (skipped.length > 0) skippedRows.set(rows, skipped);
      return rows;
    },
    write: (v) => list.write(v),
    equals: (a, b) => list.equals(a, b),
    hash: (v) => list.hash(v),
    print: (v) => list.print(v),
    canon: (v) => list.canon(v),
  };
}

/**
 * Values grouped by their hash, so that looking for an equal value compares it with the few values
 * of its own hash only (equal values hash alike).
 */
class HashBuckets<T> {
  private readonly buckets = new Map<number, T[]>();
  /** For types whose equality is the native one: no hashing needed. */
  private readonly native: Set<T> | undefined;
  constructor(private readonly type: WireType<T>) {
    if (type.nativeEquality) this.native = new Set();
  }

  has(value: T): boolean {
    if (this.native) return this.native.has(value);
    return this.buckets.get(this.type.hash(value))?.some((k) => this.type.equals(k, value)) ?? false;
  }

  /** Adds the value unless an equal one is there; true when it was added. */
  add(value: T): boolean {
    if (this.native) {
      if (this.native.has(value)) return false;
      this.native.add(value);
      return true;
    }
    const h = this.type.hash(value);
    const bucket = this.buckets.get(h);
    if (!bucket) {
      this.buckets.set(h, [value]);
      return true;
    }
    if (bucket.some((k) => this.type.equals(k, value))) return false;
    bucket.push(value);
    return true;
  }
}

/** A set keeps the first of each group of equal elements; it compares and hashes whatever its order. */
export function setType<T>(inner: WireType<T>): WireType<ReadonlySet<T>> {
  const collect = (items: Iterable<T>) => {
    if (inner.nativeEquality) return new Set(items);
    const seen = new HashBuckets(inner);
    const kept = new Set<T>();
    for (const x of items) if (seen.add(x)) kept.add(x);
    return kept;
  };
  // Same members both ways: a set built in code (not read) may hold two equal models.
  const within = (a: ReadonlySet<T>, b: ReadonlySet<T>) => {
    const inB = new HashBuckets(inner);
    for (const y of b) inB.add(y);
    for (const x of a) if (!inB.has(x)) return false;
    return true;
  };
  const equals = (a: ReadonlySet<T>, b: ReadonlySet<T>) => {
    if (a.size !== b.size) return false;
    // Native sets of texts or numbers cannot hold two equal members: one way is enough.
    if (inner.nativeEquality) return [...a].every((x) => b.has(x));
    return within(a, b) && within(b, a);
  };
  return {
    get label() {
      return `Set<${inner.label}>`;
    },
    acceptsNull: false,
    read(v) {
      if (!Array.isArray(v) && !(v instanceof Set)) throw typeMismatch('List<dynamic>', v);
      return collect([...v].map((x) => readElement(inner, x)));
    },
    write: (v) => [...v].map((x) => inner.write(x)),
    equals,
    hash: (v) => [...v].reduce<number>((h, x) => (h + inner.hash(x)) | 0, 3),
    print: (v) => `[${[...v].map((x) => inner.print(x)).join(', ')}]`,
    canon: (v) =>
      `<${[...v]
        .map((x) => inner.canon(x))
        .sort()
        .join(',')}>`,
  };
}

/** A map from text to the inner type; compares and hashes whatever its key order. */
export function mapType<T>(inner: WireType<T>): WireType<Record<string, T>> {
  return {
    get label() {
      return `Map<String, ${inner.label}>`;
    },
    acceptsNull: false,
    read(v) {
      if (!isJsonObject(v)) throw typeMismatch('Map<String, dynamic>', v);
      // Built from entries, so that a "__proto__" key stays a key of the map (an assignment would
      // set the object's prototype instead).
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, readElement(inner, x)]));
    },
    write: (v) => Object.fromEntries(Object.entries(v).map(([k, x]) => [k, inner.write(x)])),
    equals(a, b) {
      const ka = Object.keys(a);
      if (ka.length !== Object.keys(b).length) return false;
      return ka.every((k) => Object.hasOwn(b, k) && inner.equals(a[k], b[k]));
    },
    hash: (v) =>
      Object.entries(v).reduce<number>((h, [k, x]) => (h + combineHash(hashString(k), inner.hash(x))) | 0, 7),
    print: (v) =>
      `{${Object.entries(v)
        .map(([k, x]) => `${k}: ${inner.print(x)}`)
        .join(', ')}}`,
    canon: (v) =>
      `{${Object.keys(v)
        .sort()
        .map((k) => `${JSON.stringify(k)}:${inner.canon(v[k])}`)
        .join(',')}}`,
  };
}
