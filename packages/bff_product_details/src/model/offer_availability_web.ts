import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { OfferDelivery } from './offer_delivery.ts';
import { STOCK_STATES } from './wire_values.ts';

export const OfferAvailabilityWebStateEnum = defineEnum('OfferAvailabilityWebStateEnum', STOCK_STATES, {
  decoding: 'fallback',
});
export type OfferAvailabilityWebStateEnum = EnumOf<typeof OfferAvailabilityWebStateEnum>;

/** The online availability of an offer. */
export const OfferAvailabilityWeb = defineModel('OfferAvailabilityWeb', {
  deliveries: f.list(t.model(OfferDelivery)),
  alertingHint: f.string(),
  state: f.enum(OfferAvailabilityWebStateEnum),
  quantity: f.int(),
});
export type OfferAvailabilityWeb = Model<typeof OfferAvailabilityWeb>;
