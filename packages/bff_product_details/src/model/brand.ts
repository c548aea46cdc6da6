import { defineModel, f, type Model } from '@kova/client_engine';

/** A brand and the address of its logo. */
export const Brand = defineModel('Brand', {
  name: f.string(),
  logoHref: f.string(),
});
export type Brand = Model<typeof Brand>;
