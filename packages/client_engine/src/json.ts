/** Helpers over plain JSON values: kinds, printing, deep equality and order-independent hashing. */

import { cameAsFloat } from './wire_json.ts';

export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Kind of a JSON value as an error message names it. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'List';
  if (value instanceof Set) return 'Set';
  if (isJsonObject(value)) return 'Map';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'boolean':
      return 'bool';
    default:
      return typeof value;
  }
}

/** A floating value printed so that it reads back the same: whole values keep ".0". */
export function printDouble(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

/**
 * Prints a JSON-like value the way the models print: maps as {key: value, …}, lists as [a, b],
 * texts without quotes, null as null.
 */
export function printJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  // A whole number that came as a floating one prints with its fraction, as it was sent.
  const item = (holder: object, key: string | number, v: unknown) =>
    typeof v === 'number' && cameAsFloat(holder, key) ? printDouble(v) : printJson(v);
  if (Array.isArray(value)) return `[${value.map((v, i) => item(value, i, v)).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map(printJson).join(', ')}}`;
  if (isJsonObject(value))
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${item(value, k, v)}`)
      .join(', ')}}`;
  return String(value);
}

/** Deep equality of JSON values: lists in order, maps whatever their key order. */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => jsonEquals(x, b[i]));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(b).length) return false;
    return ka.every((k) => Object.hasOwn(b, k) && jsonEquals(a[k], b[k]));
  }
  const ea = a as { equals?: (o: unknown) => boolean } | null;
  if (ea && typeof ea === 'object' && typeof ea.equals === 'function') return ea.equals(b);
  return false;
}

// --- hashing -------------------------------------------------------------------------------

export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

export function combineHash(h: number, x: number): number {
  return (Math.imul(h, 31) + x) | 0;
}

export function hashNumber(n: number): number {
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n | 0;
  return hashString(String(n));
}

export function jsonHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) return value.reduce<number>((h, x) => combineHash(h, jsonHash(x)), 1);
  if (isJsonObject(value)) {
    // Sum of entry hashes: independent of insertion order.
    let h = 7;
    for (const [k, v] of Object.entries(value)) h = (h + combineHash(hashString(k), jsonHash(v))) | 0;
    return h;
  }
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
  }
  const hv = value as { hashCode?: () => number };
  if (typeof hv.hashCode === 'function') return hv.hashCode();
  return hashString(String(value));
}

/** Stable text of a JSON value: maps with sorted keys, so equal values give equal texts. */
export function canonicalJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (isJsonObject(value))
    return `{${Object.keys(value)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonicalJson(value[k])}`)
      .join(',')}}`;
  const c = value as { familyKey?: () => string };
  if (typeof c === 'object' && typeof c.familyKey === 'function') return c.familyKey();
  return JSON.stringify(value) ?? String(value);
}
