import type { DateTime } from './date_time.ts';
import type { EnumDefinition, EnumMember } from './enum.ts';
import { ModelReadError } from './errors.ts';
import { combineHash, hashString, isJsonObject, kindOf, printDouble } from './json.ts';
import { cameAsFloat, markFloat } from './wire_json.ts';
import {
  boolType,
  dateTimeType,
  doubleType,
  enumType,
  intType,
  jsonType,
  listType,
  type ModelLike,
  mapType,
  modelType,
  nonNullJsonType,
  nullable,
  numType,
  rowsType,
  setType,
  stringType,
  type WireType,
} from './wire_types.ts';

/** One field of a model's table: its wire type, its JSON key, whether the key is required, whether it may be null. */
export interface FieldDef<T, N extends boolean> {
  readonly type: WireType<T>;
  /** The JSON key, when it differs from the field's name. */
  readonly key: string | undefined;
  readonly required: boolean;
  readonly nullable: N;
  /** Printed as "***": the text form of a model ends up in logs and crash reports. */
  readonly secret: boolean;
  /** Whether the field takes part in equality, hashing and the family key. */
  readonly compared: boolean;
}

export interface FieldOptions {
  /** Whether the key must be present when reading (default false). */
  required?: boolean;
  /** Whether the field may hold null; by default an optional key is nullable and a required key is not. */
  nullable?: boolean;
  /** A token or a password: the text form prints "***" in its place. */
  secret?: boolean;
  /** False for a field that two otherwise equal values may differ in (default true). */
  compared?: boolean;
}

type NullableOf<O> = O extends { nullable: true }
  ? true
  : O extends { nullable: false }
    ? false
    : O extends { required: true }
      ? false
      : true;

type Args<O> = [keyOrOptions?: string | O, options?: O];

export type FieldsSpec = Record<string, FieldDef<any, boolean>>;

type ValueOfField<D> = D extends FieldDef<infer T, infer N> ? (N extends true ? T | null : T) : never;

export type ModelValues<F extends FieldsSpec> = { readonly [K in keyof F]: ValueOfField<F[K]> };

type NullableKeys<F extends FieldsSpec> = { [K in keyof F]: F[K] extends FieldDef<any, true> ? K : never }[keyof F];
type NonNullKeys<F extends FieldsSpec> = Exclude<keyof F, NullableKeys<F>>;

/** What building a model takes: every non-null field, nullable ones optionally. */
export type ModelInit<F extends FieldsSpec> = { [K in NonNullKeys<F>]: ValueOfField<F[K]> } & {
  [K in NullableKeys<F>]?: ValueOfField<F[K]>;
};

export interface ModelMethods<F extends FieldsSpec> {
  /** The model as a JSON object: fields in declaration order, no key written with null. */
  toJson(): Record<string, unknown>;
  /** Lets `JSON.stringify` encode the model through `toJson`. */
  toJSON(): Record<string, unknown>;
  /** Same class and pairwise equal fields (lists in order; sets and maps whatever their order). */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** The JSON map printed as {key: value, …}; fields left out of the JSON are absent. */
  toString(): string;
  copyWith(patch: Partial<ModelInit<F>>): ModelInstance<F>;
  /** Stable text of the value, so a model can key a provider family. */
  familyKey(): string;
}

export type ModelInstance<F extends FieldsSpec> = ModelValues<F> & ModelMethods<F>;

export interface ModelClass<F extends FieldsSpec> extends ModelLike<ModelInstance<F>> {
  new (init: ModelInit<F>): ModelInstance<F>;
  readonly modelName: string;
  readonly fields: F;
  /** Reads the model; throws `ModelReadError` naming the innermost model and key at fault. */
  fromJson(json: unknown): ModelInstance<F>;
  /** Whether the value is an instance of exactly this model class. */
  is(value: unknown): value is ModelInstance<F>;
}

/** The instance type of a model class: `type Token = Model<typeof Token>`. */
export type Model<C> = C extends ModelClass<infer F> ? ModelInstance<F> : never;

function make<T, O extends FieldOptions>(type: WireType<T>, args: Args<O>): FieldDef<T, NullableOf<O>> {
  const [a, b] = args;
  const key = typeof a === 'string' ? a : undefined;
  const opts = (typeof a === 'string' ? b : a) ?? ({} as O);
  const required = opts.required ?? false;
  return {
    type,
    key,
    required,
    nullable: opts.nullable ?? !required,
    secret: opts.secret ?? false,
    compared: opts.compared ?? true,
  } as FieldDef<T, NullableOf<O>>;
}

/**
 * Field builders. Each takes an optional JSON key (when it differs from the field's name) and
 * options: `f.string('id_token')`, `f.int({ required: true })`, `f.list(t.string, 'subErrors')`.
 */
export const f = {
  string: <const O extends FieldOptions = {}>(...a: Args<O>) => make<string, O>(stringType, a),
  int: <const O extends FieldOptions = {}>(...a: Args<O>) => make<number, O>(intType, a),
  double: <const O extends FieldOptions = {}>(...a: Args<O>) => make<number, O>(doubleType, a),
  num: <const O extends FieldOptions = {}>(...a: Args<O>) => make<number, O>(numType, a),
  bool: <const O extends FieldOptions = {}>(...a: Args<O>) => make<boolean, O>(boolType, a),
  dateTime: <const O extends FieldOptions = {}>(...a: Args<O>) => make<DateTime, O>(dateTimeType, a),
  json: <const O extends FieldOptions = {}>(...a: Args<O>) => make<unknown, O>(jsonType, a),
  enum: <M extends EnumMember, const O extends FieldOptions = {}>(def: EnumDefinition<string, M>, ...a: Args<O>) =>
    make(enumType(def), a),
  model: <I, const O extends FieldOptions = {}>(model: ModelLike<I> | (() => ModelLike<I>), ...a: Args<O>) =>
    make(modelType(model), a),
  list: <T, const O extends FieldOptions = {}>(inner: WireType<T>, ...a: Args<O>) => make(listType(inner), a),
  /** The rows of a paged list: a row that cannot be read is left out, not the page (`rowsType`). */
  rows: <T, const O extends FieldOptions = {}>(inner: WireType<T>, ...a: Args<O>) => make(rowsType(inner), a),
  set: <T, const O extends FieldOptions = {}>(inner: WireType<T>, ...a: Args<O>) => make(setType(inner), a),
  map: <T, const O extends FieldOptions = {}>(inner: WireType<T>, ...a: Args<O>) => make(mapType(inner), a),
  /** A field of any wire type built with `t`. */
  of: <T, const O extends FieldOptions = {}>(type: WireType<T>, ...a: Args<O>) => make(type, a),
};

/** Element and value types for lists, sets and maps: `f.list(t.model(() => Address))`. */
export const t = {
  string: stringType,
  int: intType,
  double: doubleType,
  num: numType,
  bool: boolType,
  dateTime: dateTimeType,
  json: jsonType,
  /** Any JSON value but null. */
  jsonNonNull: nonNullJsonType,
  enum: enumType,
  model: modelType,
  list: listType,
  rows: rowsType,
  set: setType,
  map: mapType,
  nullable,
};

interface Column {
  name: string;
  key: string;
  def: FieldDef<unknown, boolean>;
}

/**
 * Declares a model from its field table. The table's order is the order of reading, writing,
 * comparing and printing.
 *
 *   export const Token = defineModel('Token', {
 *     accessToken: f.string('access_token', { required: true }),
 *     idToken: f.string('id_token'),
 *   });
 *   export type Token = Model<typeof Token>;
 *
 * The table may also be given as a function, read on first use: such a declaration has no effect
 * when it is loaded, so a bundle drops the models that nothing uses.
 */
/* @__NO_SIDE_EFFECTS__ */
export function defineModel<const F extends FieldsSpec>(modelName: string, table: F | (() => F)): ModelClass<F> {
  let fields: F | undefined;
  let columns: Column[] = [];
  let requiredKeys: string[] = [];
  let comparedColumns: Column[] = [];
  const classHash = hashString(modelName);
  // Per instance, the fields holding a whole number that came as a floating one ("10.0").
  const floatFields = new WeakMap<object, ReadonlySet<string>>();
  const load = () => {
    if (fields) return;
    fields = typeof table === 'function' ? table() : table;
    columns = Object.entries(fields).map(([name, def]) => ({ name, key: def.key ?? name, def }));
    requiredKeys = columns.filter((c) => c.def.required).map((c) => c.key);
    comparedColumns = columns.filter((c) => c.def.compared !== false);
  };

  const cls = class {
    constructor(init: Record<string, unknown>) {
      load();
      const self = this as Record<string, unknown>;
      for (const c of columns) self[c.name] = init[c.name] ?? null;
      Object.freeze(this);
    }

    static readonly modelName = modelName;
    static get fields(): F {
      load();
      return fields as F;
    }

    static is(value: unknown): boolean {
      return value instanceof cls && value.constructor === cls;
    }

    static fromJson(json: unknown) {
      load();
      if (!isJsonObject(json))
        throw new TypeError(`type '${kindOf(json)}' is not a subtype of type 'Map<String, dynamic>'`);
      const missing = requiredKeys.filter((k) => !Object.hasOwn(json, k));
      if (missing.length > 0)
        throw new ModelReadError(modelName, missing[0], `Required keys are missing: ${missing.join(', ')}.`, missing);
      const init: Record<string, unknown> = {};
      let floats: Set<string> | undefined;
      for (const c of columns) {
        const raw = Object.hasOwn(json, c.key) ? json[c.key] : null;
        try {
          init[c.name] = raw === null && c.def.nullable ? null : c.def.type.read(raw);
        } catch (e) {
          if (e instanceof ModelReadError) throw e;
          throw new ModelReadError(modelName, c.key, e instanceof Error ? e.message : String(e), [], { cause: e });
        }
        if (typeof raw === 'number' && c.def.type.keepsNumberForm && cameAsFloat(json, c.key))
          (floats ??= new Set()).add(c.name);
      }
      const made = new cls(init);
      if (floats) floatFields.set(made, floats);
      return made;
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      const floats = floatFields.get(this);
      const out: Record<string, unknown> = {};
      for (const c of columns) {
        const v = self[c.name];
        if (v === null || v === undefined) continue;
        out[c.key] = c.def.type.write(v);
        if (floats?.has(c.name)) markFloat(out, c.key);
      }
      return out;
    }

    toJSON() {
      return this.toJson();
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof cls) || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as unknown as Record<string, unknown>;
      return comparedColumns.every((c) => {
        const x = a[c.name];
        const y = b[c.name];
        if (x === null || y === null) return x === y;
        return c.def.type.equals(x, y);
      });
    }

    hashCode(): number {
      const self = this as unknown as Record<string, unknown>;
      return comparedColumns.reduce((h, c) => {
        const v = self[c.name];
        return combineHash(h, v === null ? 0 : c.def.type.hash(v));
      }, classHash);
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const floats = floatFields.get(this);
      const parts: string[] = [];
      for (const c of columns) {
        const v = self[c.name];
        if (v === null || v === undefined) continue;
        const text = c.def.secret ? '***' : floats?.has(c.name) ? printDouble(v as number) : c.def.type.print(v);
        parts.push(`${c.key}: ${text}`);
      }
      return `{${parts.join(', ')}}`;
    }

    copyWith(patch: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      const init: Record<string, unknown> = {};
      for (const c of columns) init[c.name] = Object.hasOwn(patch, c.name) ? patch[c.name] : self[c.name];
      const made = new cls(init);
      const floats = [...(floatFields.get(this) ?? [])].filter((name) => !Object.hasOwn(patch, name));
      if (floats.length > 0) floatFields.set(made, new Set(floats));
      return made;
    }

    familyKey(): string {
      const self = this as unknown as Record<string, unknown>;
      const parts = comparedColumns.map((c) => {
        const v = self[c.name];
        return `${JSON.stringify(c.name)}:${v === null ? 'null' : c.def.type.canon(v)}`;
      });
      return `${modelName}{${parts.join(',')}}`;
    }
  };
  Object.defineProperty(cls, 'name', { value: modelName });
  return cls as unknown as ModelClass<F>;
}
