import { defineModel, f, type Model } from '@kova/client_engine';

/** The repairability index: an address. */
export const RepairabilityIndex = defineModel('RepairabilityIndex', {
  href: f.string(),
});
export type RepairabilityIndex = Model<typeof RepairabilityIndex>;
