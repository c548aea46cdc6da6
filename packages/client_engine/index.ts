export * from './src/api';
export { DateTime } from './src/date_time';
export * from './src/enum';
export { defineErrorResource } from './src/error_resource';
export * from './src/errors';
export { canonicalJson, isJsonObject, type JsonObject, jsonEquals, jsonHash, printDouble, printJson } from './src/json';
export * from './src/model';
export * from './src/registry';
export type { ModelLike, WireType } from './src/wire_types';
