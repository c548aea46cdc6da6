import { defineModel, f, type Model } from '@kova/client_engine';
import { Redirect } from './redirect';
import { Scanner } from './scanner';

export const ScannerResult = defineModel('ScannerResult', {
  scanner: f.model(Scanner),
  redirect: f.model(Redirect),
});
export type ScannerResult = Model<typeof ScannerResult>;
