/*
 * Describes a brand by its name and logo link, both optional.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Brand = defineModel('Brand', {
  name: f.string(),
  logoHref: f.string(),
});
export type Brand = Model<typeof Brand>;
