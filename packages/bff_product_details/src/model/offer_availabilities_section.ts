import { defineModel, f, type Model, t } from '@kova/client_engine';
import { OfferAvailabilityItem } from './offer_availability_item.ts';

/** The availability lines of one channel. */
export const OfferAvailabilitiesSection = defineModel('OfferAvailabilitiesSection', {
  items: f.list(t.model(OfferAvailabilityItem)),
  alertingHint: f.string(),
});
export type OfferAvailabilitiesSection = Model<typeof OfferAvailabilitiesSection>;
