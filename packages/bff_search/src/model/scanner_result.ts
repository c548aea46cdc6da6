/*
 * Pairs what was scanned with where it leads; either part may be missing from the answer.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { Redirect } from './redirect.ts';
import { Scanner } from './scanner.ts';

export const ScannerResult = defineModel('ScannerResult', {
  scanner: f.model(Scanner),
  redirect: f.model(Redirect),
});
export type ScannerResult = Model<typeof ScannerResult>;
