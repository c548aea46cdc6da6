import { defineModel, f, type Model } from '@kova/client_engine';
import { EnergyLabel } from './energy_label';
import { Media } from './media';

/** The energy information of the product. */
export const EnergyGroup = defineModel('EnergyGroup', {
  energyLabel: f.model(EnergyLabel),
  energyMedia: f.model(Media),
});
export type EnergyGroup = Model<typeof EnergyGroup>;
