/*
 * Asks once where a search text leads, then pushes the search results route with the answer,
 * running the caller's optional hook in between.
 */
import { readFutureOnce } from '@kova/app_config';
import type { Ref } from '@kova/core';
import { RedirectEntity, RedirectEntityTypeEnum } from '@kova/country_config';
import type { Router } from '@kova/navigation';
import { InternalRoute } from '../router/catalog_navigator.ts';
import type { SearchAndOpenOptions } from '../router/catalog_search.ts';
import { getRedirectUseCaseProvider } from './usecases/catalog_usecases.ts';

/** A search that could not be made shows, like a redirect to nowhere, that nothing was found. */
const nowhere = new RedirectEntity('', RedirectEntityTypeEnum.unknown);

export async function searchAndOpen(
  ref: Pick<Ref, 'read' | 'listen'>,
  router: Pick<Router, 'pushNamed'>,
  text: string,
  options: SearchAndOpenOptions = {},
): Promise<void> {
  const result = await readFutureOnce(ref, getRedirectUseCaseProvider(text));
  // Runs once the answer is in, a failed one included, and before the route is pushed.
  options.beforeOpen?.();
  await InternalRoute.pushSearchResults(router, text, result.kind === 'success' ? result.value : nowhere);
}
