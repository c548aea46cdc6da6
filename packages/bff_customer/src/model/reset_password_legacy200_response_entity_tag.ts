import { defineModel, f, type Model } from '@kova/client_engine';

/** The entity tag of the legacy response. */
export const ResetPasswordLegacy200ResponseEntityTag = defineModel('ResetPasswordLegacy200ResponseEntityTag', () => ({
  value: f.string(),
  weak: f.bool(),
}));
export type ResetPasswordLegacy200ResponseEntityTag = Model<typeof ResetPasswordLegacy200ResponseEntityTag>;
