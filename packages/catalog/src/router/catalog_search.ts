import type { Ref } from '@kova/core';
import type { Router } from '@kova/navigation';

export interface SearchAndOpenOptions {
  /** Runs once the search has answered, just before its result opens (a sheet closes itself). */
  readonly beforeOpen?: () => void;
}

/**
 * The product search's step for a text found elsewhere (a barcode read or typed): asks where it
 * leads and opens the result page, which opens the product, category or page it names. The search's
 * code comes with its first use.
 */
export async function searchAndOpen(
  ref: Pick<Ref, 'read' | 'listen'>,
  router: Pick<Router, 'pushNamed'>,
  text: string,
  options: SearchAndOpenOptions = {},
): Promise<void> {
  const search = await import('../domain/search_and_open.ts');
  return search.searchAndOpen(ref, router, text, options);
}
