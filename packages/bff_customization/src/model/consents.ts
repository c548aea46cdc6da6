/*
 * Groups three independent optional flags; none is derived from another here.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Consents = defineModel('Consents', {
  globalEnabled: f.bool(),
  nativeUIEnabled: f.bool(),
  nativeScreenEnabled: f.bool(),
});
export type Consents = Model<typeof Consents>;
