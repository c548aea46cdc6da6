/*
 * Combines a flag with two day counts, one before the first proposal and one between proposals.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const InAppPlayStoreUpdate = defineModel('InAppPlayStoreUpdate', {
  globalEnabled: f.bool(),
  daysBeforeProposingUpdate: f.int(),
  daysBetweenProposingUpdate: f.int(),
});
export type InAppPlayStoreUpdate = Model<typeof InAppPlayStoreUpdate>;
