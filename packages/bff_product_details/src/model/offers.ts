import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Offer } from './offer.ts';
import { OfferAvailabilities } from './offer_availabilities.ts';

/** The offers under which one product is sold. */
export const Offers = defineModel('Offers', {
  count: f.int(),
  items: f.list(t.model(Offer)),
  defaultOfferAvailabilities: f.model(OfferAvailabilities),
});
export type Offers = Model<typeof Offers>;
