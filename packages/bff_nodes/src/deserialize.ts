import { createRegistry, type Deserialize, type ModelLike } from '@kova/client_engine';
import { Category } from './model/category.ts';
import { CategoryThumbnail } from './model/category_thumbnail.ts';
import { HomeHighlight } from './model/home_highlight.ts';
import * as exported from './model/index.ts';
import { Node } from './model/node.ts';

/** Every model of the client under its own name; the enums are read only inside their models. */
const models = /* @__PURE__ */ Object.fromEntries(
  /* @__PURE__ */ Object.entries(exported as Record<string, object>).filter(
    (entry): entry is [string, ModelLike<unknown>] => 'fromJson' in entry[1],
  ),
);

/** The catalogue-node client's registry: primitives, its models by name, and lists, sets and maps of them. */
export const deserialize: Deserialize = createRegistry({ models });

// The operations decode with registries of the types they answer with: the home's client is in the
// start-up code, and a registry of every model would bring them all into it.

/** What the node operations answer with. */
export const nodeAnswers: Deserialize = createRegistry({ models: { CategoryThumbnail, HomeHighlight, Node } });

/** What the category operation answers with. */
export const categoryAnswers: Deserialize = createRegistry({ models: { Category } });
