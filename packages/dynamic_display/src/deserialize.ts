import { createRegistry, type Deserialize } from '@kova/client_engine';
import { ErrorResource, Item, Zones } from './model/zones.ts';

/** The zone client's registry: primitives, then its three models. */
export const deserialize: Deserialize = createRegistry({ types: { ErrorResource, Item, Zones } });
