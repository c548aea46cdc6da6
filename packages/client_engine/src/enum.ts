import { EnumDecodeError } from './errors.ts';

/** Wire value of the catch-all member that unknown values decode to in falling-back clients. */
export const UNKNOWN_DEFAULT_OPEN_API = 'unknown_default_open_api';
export const UNKNOWN_MEMBER_NAME = 'unknownDefaultOpenApi';

/**
 * How a client treats an enum value that none of its members carries: `fallback` takes the
 * catch-all member, `strict` fails the reading.
 */
export type EnumDecoding = 'fallback' | 'strict';

/** One member of a wire enum: an immutable singleton compared by identity. */
export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  /** The member's identifier (`n100cONTINUE`). */
  readonly name: N;
  /** The text on the wire ("100 CONTINUE"). */
  readonly value: string;
  /** Position in the enum. */
  readonly index: number;
  toJSON(): string;
  /** The enum's name, a point and the member name. */
  toString(): string;
}

export interface EnumOptions<C extends boolean> {
  /** How this enum's client decodes values outside the enum. */
  decoding: EnumDecoding;
  /** Whether the enum ends with the catch-all member "unknown_default_open_api" (default true). */
  catchAll?: C;
}

type MembersOf<E extends string, M extends Record<string, string>, C extends boolean> = {
  readonly [K in keyof M & string]: EnumMember<E, K>;
} & (C extends false ? unknown : { readonly unknownDefaultOpenApi: EnumMember<E, 'unknownDefaultOpenApi'> });

export interface EnumDefinition<E extends string, Member extends EnumMember<E>> {
  readonly enumName: E;
  readonly decoding: EnumDecoding;
  /** Members in declaration order (the catch-all last). */
  readonly values: readonly Member[];
  /** The member for a wire value, by the enum's decoding; throws `EnumDecodeError` when none fits. */
  decode(value: unknown): Member;
  /** The member whose wire value equals the text, or undefined. */
  byValue(value: string): Member | undefined;
  /** The member of that identifier, or undefined. */
  byName(name: string): Member | undefined;
}

export type EnumOf<D> = D extends EnumDefinition<string, infer M> ? M : never;

/**
 * Declares a wire enum. Members map identifier → wire value, in the description's order:
 *
 *   const BarcodeType = defineEnum('BarcodeType', { cODE128: 'CODE128', eAN13: 'EAN13' }, { decoding: 'fallback' });
 *   type BarcodeType = EnumOf<typeof BarcodeType>;
 */
/* @__NO_SIDE_EFFECTS__ */
export function defineEnum<
  const E extends string,
  const M extends Record<string, string>,
  const C extends boolean = true,
>(
  enumName: E,
  members: M,
  options: EnumOptions<C>,
): EnumDefinition<E, MembersOf<E, M, C>[keyof MembersOf<E, M, C>] & EnumMember<E>> & MembersOf<E, M, C> {
  const entries = Object.entries(members);
  if (options.catchAll !== false) entries.push([UNKNOWN_MEMBER_NAME, UNKNOWN_DEFAULT_OPEN_API]);
  const values: EnumMember<E>[] = entries.map(([name, value], index) =>
    Object.freeze({
      enumName,
      name,
      value,
      index,
      toJSON: () => value,
      toString: () => `${enumName}.${name}`,
    }),
  );
  const catchAll = options.catchAll !== false ? values[values.length - 1] : undefined;
  const wireList = () => values.map((m) => m.value).join(', ');
  const def: Record<string, unknown> = {
    enumName,
    decoding: options.decoding,
    values: Object.freeze(values),
    byValue: (value: string) => values.find((m) => m.value === value),
    byName: (name: string) => values.find((m) => m.name === name),
    decode(value: unknown) {
      if (value === null || value === undefined)
        throw new EnumDecodeError(`A value must be provided. Supported values: ${wireList()}`);
      const found = values.find((m) => m.value === value);
      if (found) return found;
      if (options.decoding === 'fallback' && catchAll) return catchAll;
      throw new EnumDecodeError(`\`${String(value)}\` is not one of the supported values: ${wireList()}`);
    },
  };
  for (const m of values) def[m.name] = m;
  return Object.freeze(def) as never;
}
