import { createRegistry, type Deserialize, type ModelLike } from '@kova/client_engine';
import * as exported from './model/index.ts';

/** Every model of the client under its own name; the enums are read only inside their models. */
const models = Object.fromEntries(
  Object.entries(exported as Record<string, object>).filter(
    (entry): entry is [string, ModelLike<unknown>] => 'fromJson' in entry[1],
  ),
);

/** The catalogue-node client's registry: primitives, its models by name, and lists, sets and maps of them. */
export const deserialize: Deserialize = createRegistry({ models });
