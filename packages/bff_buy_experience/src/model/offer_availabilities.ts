import { defineModel, f, type Model } from '@kova/client_engine';
import { OfferAvailabilitiesSection } from './offer_availabilities_section.ts';

export const OfferAvailabilities = defineModel('OfferAvailabilities', {
  stores: f.model(OfferAvailabilitiesSection),
  pickups: f.model(OfferAvailabilitiesSection),
  deliveries: f.model(OfferAvailabilitiesSection),
});
export type OfferAvailabilities = Model<typeof OfferAvailabilities>;
