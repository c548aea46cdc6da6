import { createRegistry, type Deserialize, type ModelLike } from '@kova/client_engine';
import { AvailableCountries } from './model/available_countries.ts';
import { CountryConfigResult } from './model/country_config_result.ts';
import { ErrorResource } from './model/error_resource.ts';
import * as exported from './model/index.ts';
import { Section } from './model/section.ts';

/** Every model of the client under its own name; the enums are read only inside their models. */
const models = /* @__PURE__ */ Object.fromEntries(
  /* @__PURE__ */ Object.entries(exported as Record<string, object>).filter(
    (entry): entry is [string, ModelLike<unknown>] => 'fromJson' in entry[1],
  ),
);

/** The customisation client's registry: primitives, its models by name, and lists, sets and maps of them. */
export const deserialize: Deserialize = createRegistry({ models });

/**
 * What the client's operations answer with. They decode with it rather than with every model: the
 * client is in the start-up code, which then brings only the models these answers hold.
 */
export const answers: Deserialize = createRegistry({
  models: { AvailableCountries, CountryConfigResult, ErrorResource, Section },
});
