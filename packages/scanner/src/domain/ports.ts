import { port, type Ref } from '@kova/core';
import type { Router } from '@kova/navigation';

/**
 * Opens what a code leads to: the product search's step, given the code as its text. `beforeOpen`
 * runs once the search has answered, before the result opens.
 */
export type ScannerSearchAndOpen = (
  ref: Pick<Ref, 'read' | 'listen'>,
  router: Router,
  code: string,
  options: { readonly beforeOpen: () => void },
) => Promise<void>;

export const scannerSearchAndOpenProvider = port<ScannerSearchAndOpen>(
  'scannerSearchAndOpenProvider',
  'Missing scannerSearchAndOpenProvider override in main',
);
