import { createRegistry, type Deserialize, type ModelLike } from '@kova/client_engine';
import * as model from './model/index.ts';

/** The names this client's registry decodes, each a model of the same name; enums are read inside their models. */
export const registryNames = [
  'Autocomplete',
  'AutocompleteCategory',
  'AutocompleteKeyword',
  'AutocompleteParams',
  'DeeplinkingParams',
  'ErrorResource',
  'LegacyRedirect',
  'Media',
  'Pill',
  'PillsResult',
  'Redirect',
  'Scanner',
  'ScannerResult',
] as const;

const models = model as unknown as Record<string, ModelLike<unknown>>;

/**
 * The search client's registry: primitives, the names above, and lists, sets and maps of them. A
 * map's value name is taken as written: "Map<String,Media>" decodes, "Map<String, Media>" does not.
 */
export const deserialize: Deserialize = createRegistry({
  models: Object.fromEntries(registryNames.map((name) => [name, models[name]])),
  trimMapValueName: false,
});
