import type { FieldsSpec } from '@kova/client_engine';

interface AnyModel {
  readonly fields: FieldsSpec;
}

/** The JSON keys a model requires, in field order. */
export function requiredKeysOf(model: AnyModel): string[] {
  return Object.entries(model.fields)
    .filter(([, def]) => def.required)
    .map(([name, def]) => def.key ?? name);
}

/** The fields whose JSON key differs from their name, with that key. */
export function fieldToKeyOf(model: AnyModel): Record<string, string> {
  return Object.fromEntries(
    Object.entries(model.fields)
      .filter(([name, def]) => def.key !== undefined && def.key !== name)
      .map(([name, def]) => [name, def.key as string]),
  );
}
