import type { EnumDefinition, EnumMember } from './enum.ts';
import { CANNOT_DESERIALIZE, NumberFormatError } from './errors.ts';
import { isJsonObject, kindOf, printJson } from './json.ts';
import type { ModelLike } from './wire_types.ts';

/** Decodes a JSON value given the name of the wanted type; the name set is the client's own. */
export type Deserialize = (value: unknown, typeName: string, growable?: boolean) => unknown;

export interface RegistryEntries {
  /** Model classes by their registry name. */
  models?: Record<string, ModelLike<unknown>>;
  /** Top-level enums by their registry name. */
  enums?: Record<string, EnumDefinition<string, EnumMember>>;
  /**
   * Whether blanks around a map's value name are dropped ("Map<String, Media>" as
   * "Map<String,Media>"; default true). A client that does not drop them knows only the name
   * written without a blank.
   */
  trimMapValueName?: boolean;
  /** Models and top-level enums together, in the client's own order of names. */
  types?: Record<string, ModelLike<unknown> | EnumDefinition<string, EnumMember>>;
}

const isModel = (v: ModelLike<unknown> | EnumDefinition<string, EnumMember>): v is ModelLike<unknown> =>
  'fromJson' in v;

const LIST = /^List<(.*)>$/;
const SET = /^Set<(.*)>$/;
const MAP = /^Map<String,(.*)>$/;
const INT_TEXT = /^[+-]?\d+$/;
const DOUBLE_TEXT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** The value's text form, as the "String" name gives it. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return printJson(value);
}

/**
 * Builds a client's `deserialize`. Names are matched exactly, case included: the primitives
 * "String", "int", "bool" and "double", then the client's models and top-level enums, then the
 * list, set and map patterns; anything else fails with "Cannot deserialize".
 */
/* @__NO_SIDE_EFFECTS__ */
export function createRegistry(entries: RegistryEntries): Deserialize {
  const models = new Map(Object.entries(entries.models ?? {}));
  const enums = new Map(Object.entries(entries.enums ?? {}));
  const trimMapValueName = entries.trimMapValueName ?? true;
  for (const [name, type] of Object.entries(entries.types ?? {})) {
    if (isModel(type)) models.set(name, type);
    else enums.set(name, type);
  }

  const deserialize: Deserialize = (value, typeName, growable = true) => {
    switch (typeName) {
      case 'String':
        return textOf(value);
      case 'int': {
        if (typeof value === 'number' && Number.isInteger(value)) return value;
        const text = textOf(value).trim();
        if (!INT_TEXT.test(text)) throw new NumberFormatError(`Invalid radix-10 number: ${text}`);
        return Number(text);
      }
      case 'bool': {
        if (typeof value === 'boolean') return value;
        const text = textOf(value).toLowerCase();
        return text === 'true' || text === '1';
      }
      case 'double': {
        if (typeof value === 'number') return value;
        const text = textOf(value).trim();
        if (!DOUBLE_TEXT.test(text)) throw new NumberFormatError(`Invalid double: ${text}`);
        return Number(text);
      }
    }
    const model = models.get(typeName);
    if (model) {
      if (!isJsonObject(value))
        throw new TypeError(`type '${kindOf(value)}' is not a subtype of type 'Map<String, dynamic>'`);
      return model.fromJson(value);
    }
    const enumDef = enums.get(typeName);
    if (enumDef) return enumDef.decode(value);

    const list = LIST.exec(typeName);
    if (list && Array.isArray(value)) {
      const out = value.map((v) => deserialize(v, list[1], growable));
      return growable ? out : Object.freeze(out);
    }
    const set = SET.exec(typeName);
    if (set && value instanceof Set) return new Set([...value].map((v) => deserialize(v, set[1], growable)));
    const map = MAP.exec(typeName);
    if (map && isJsonObject(value)) {
      const inner = trimMapValueName ? map[1].trim() : map[1];
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deserialize(v, inner, growable)]));
    }
    throw new Error(CANNOT_DESERIALIZE);
  };
  return deserialize;
}
