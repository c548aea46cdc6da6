/*
 * Describes a vendor with flat text and boolean fields, none of them nested or marked required.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** The vendor of an offer. */
export const Vendor = defineModel('Vendor', {
  code: f.string(),
  name: f.string(),
  url: f.string(),
  isCertified: f.bool(),
  isSoldByAThirdPartyVendor: f.bool(),
  comment: f.string(),
});
export type Vendor = Model<typeof Vendor>;
