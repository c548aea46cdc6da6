import { defineModel, f, type Model, t } from '@kova/client_engine';
import { OfferStockAvailability } from './offer_stock_availability.ts';
import { OfferStockStatus } from './offer_stock_status.ts';

/** The in-store availability of an offer. */
export const OfferAvailabilityStore = defineModel('OfferAvailabilityStore', {
  offerStockStatus: f.model(OfferStockStatus),
  alertingHint: f.string(),
  offerStockAvailabilities: f.list(t.model(OfferStockAvailability)),
  labelButton: f.string(),
});
export type OfferAvailabilityStore = Model<typeof OfferAvailabilityStore>;
