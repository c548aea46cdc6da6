import { defineModel, f, type Model, t } from '@kova/client_engine';
import { OfferRefurbishedDetails } from './offer_refurbished_details.ts';

/** A refurbished offer. */
export const OfferRefurbished = defineModel('OfferRefurbished', {
  offerRefurbishedState: f.string(),
  label: f.string(),
  title: f.string(),
  offerRefurbishedDetails: f.list(t.model(OfferRefurbishedDetails)),
});
export type OfferRefurbished = Model<typeof OfferRefurbished>;
