/*
 * Pairs the energy label with a media item; each is optional, so one may be null without the
 * other.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { EnergyLabel } from './energy_label.ts';
import { Media } from './media.ts';

/** The energy information of the product. */
export const EnergyGroup = defineModel('EnergyGroup', {
  energyLabel: f.model(EnergyLabel),
  energyMedia: f.model(Media),
});
export type EnergyGroup = Model<typeof EnergyGroup>;
