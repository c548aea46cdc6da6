/*
 * Holds two string lists of symbologies; a null entry in a list fails the read.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';

export const Scanner = defineModel('Scanner', {
  globalSupportedSymbologies: f.list(t.string),
  kelvoscanSupportedSymbologies: f.list(t.string),
});
export type Scanner = Model<typeof Scanner>;
