export * from './src/api.ts';
export * from './src/http.ts';
export { DateTime } from './src/date_time.ts';
export * from './src/enum.ts';
export { defineErrorResource } from './src/error_resource.ts';
export * from './src/errors.ts';
export {
  canonicalJson,
  isJsonObject,
  type JsonObject,
  jsonEquals,
  jsonHash,
  printDouble,
  printJson,
} from './src/json.ts';
export * from './src/model.ts';
export * from './src/registry.ts';
export { cameAsFloat, markFloat, parseJson } from './src/wire_json.ts';
export { mapRows } from './src/rows.ts';
export { type SkippedRow, skippedRowsOf } from './src/wire_types.ts';
export type { ModelLike, WireType } from './src/wire_types.ts';
