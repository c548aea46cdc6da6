/**
 * This language's shared part, which every start shows, comes with the list of its other parts,
 * each a chunk of its own that a screen of the language fetches when it needs it.
 */
export { texts as common } from './common.ts';
export const parts = {
  ...import.meta.glob<{ texts: object }>(['./*.ts', '!./index.ts', '!./common.ts', '!./testers.ts']),
  // The testers' screens' texts come in the test builds only, as the screens themselves do.
  ...(__KOVA_TEST_BUILD__ ? import.meta.glob<{ texts: object }>('./testers.ts') : {}),
};
