/*
 * Describes a brand by an optional text and two optional media, its logo and an ambient image.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { Media } from './media.ts';

export const BrandInformation = defineModel('BrandInformation', {
  logo: f.model(Media),
  description: f.string(),
  ambientImage: f.model(Media),
});
export type BrandInformation = Model<typeof BrandInformation>;
