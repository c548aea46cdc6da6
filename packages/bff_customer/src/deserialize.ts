import { createRegistry, type Deserialize } from '@kova/client_engine';
import { AskToken, Token } from './model';

/** The customer client's registry: primitives, its models by name, and lists, sets and maps of them. */
export const deserialize: Deserialize = createRegistry({
  models: { AskToken, Token },
});
