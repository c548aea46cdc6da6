/*
 * Describes a characteristic by code and name; values is a list, so one characteristic can hold
 * several texts.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';

/** One characteristic of the product. */
export const VelidCharacteristicsProduct = defineModel('VelidCharacteristicsProduct', {
  code: f.string(),
  name: f.string(),
  values: f.list(t.string),
});
export type VelidCharacteristicsProduct = Model<typeof VelidCharacteristicsProduct>;
