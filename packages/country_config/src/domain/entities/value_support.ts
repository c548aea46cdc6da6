// The entities' one value base and its equality, hashing and printing live with the app's utilities.
export { frozenList, hashEntity, printEntity, printValue, ValueEntity, valueEquals, valueHash } from '@kova/utils';

/** A failure to read the stored configuration: names the key where reading stopped. */
export class StoredConfigError extends Error {
  override readonly name = 'StoredConfigError';
  constructor(
    readonly key: string,
    detail: string,
  ) {
    super(`Stored country configuration: "${key}" ${detail}`);
  }
}

export function readText(json: Record<string, unknown>, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new StoredConfigError(key, 'must be a text');
  return v;
}

export function readOptionalText(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new StoredConfigError(key, 'must be a text or null');
  return v;
}

export function readOptionalBool(json: Record<string, unknown>, key: string): boolean | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'boolean') throw new StoredConfigError(key, 'must be a flag or null');
  return v;
}

export function readObject(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const v = json[key];
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new StoredConfigError(key, 'must be an object');
  return v as Record<string, unknown>;
}
