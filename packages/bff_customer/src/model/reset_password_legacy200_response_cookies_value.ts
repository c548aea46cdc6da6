/*
 * Holds one cookie as plain data, with no required attribute. A lifetime can come as `maxAge`, a
 * whole number, or as `expiry`, a date and time; nothing here reconciles the two.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** One cookie of the legacy response. */
export const ResetPasswordLegacy200ResponseCookiesValue = defineModel(
  'ResetPasswordLegacy200ResponseCookiesValue',
  () => ({
    name: f.string(),
    value: f.string(),
    version: f.int(),
    path: f.string(),
    domain: f.string(),
    comment: f.string(),
    maxAge: f.int(),
    expiry: f.dateTime(),
    secure: f.bool(),
    httpOnly: f.bool(),
  }),
);
export type ResetPasswordLegacy200ResponseCookiesValue = Model<typeof ResetPasswordLegacy200ResponseCookiesValue>;
