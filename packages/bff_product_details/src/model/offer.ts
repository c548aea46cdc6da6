import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { DeliveryOffer } from './delivery_offer.ts';
import { OfferAvailabilities } from './offer_availabilities.ts';
import { OfferAvailabilityStore } from './offer_availability_store.ts';
import { OfferAvailabilityWeb } from './offer_availability_web.ts';
import { OfferPrice } from './offer_price.ts';
import { OfferRefurbished } from './offer_refurbished.ts';
import { OfferSimulation } from './offer_simulation.ts';
import { QuantitySelector } from './quantity_selector.ts';
import { Remembership } from './remembership.ts';
import { Vendor } from './vendor.ts';
import { BASKET_TYPES } from './wire_values.ts';

export const OfferOfferBasketTypeEnum = defineEnum('OfferOfferBasketTypeEnum', BASKET_TYPES, { decoding: 'fallback' });
export type OfferOfferBasketTypeEnum = EnumOf<typeof OfferOfferBasketTypeEnum>;

export const OfferOfferTypeEnum = defineEnum(
  'OfferOfferTypeEnum',
  {
    FIRSTPARTY: 'FIRSTPARTY',
    SECONDPARTY: 'SECONDPARTY',
    THIRDPARTY: 'THIRDPARTY',
    UNKNOWN: 'UNKNOWN',
  },
  { decoding: 'fallback' },
);
export type OfferOfferTypeEnum = EnumOf<typeof OfferOfferTypeEnum>;

export const OfferOfferStateEnum = defineEnum(
  'OfferOfferStateEnum',
  {
    NEW: 'NEW',
    REFURBISHED: 'REFURBISHED',
  },
  { decoding: 'fallback' },
);
export type OfferOfferStateEnum = EnumOf<typeof OfferOfferStateEnum>;

/** One offer of the product. */
export const Offer = defineModel('Offer', {
  code: f.string(),
  offerBasketType: f.enum(OfferOfferBasketTypeEnum),
  contextCode: f.string(),
  offerType: f.enum(OfferOfferTypeEnum),
  nonPurchasableAlert: f.model(Remembership),
  vendor: f.model(Vendor),
  pricing: f.model(OfferPrice),
  offerAvailabilities: f.model(OfferAvailabilities),
  offerAvailabilityStore: f.model(OfferAvailabilityStore),
  offerAvailabilityWeb: f.model(OfferAvailabilityWeb),
  quantitySelector: f.model(QuantitySelector),
  offerState: f.enum(OfferOfferStateEnum),
  offerRefurbished: f.model(OfferRefurbished),
  offerAvailabilitiesLight: f.list(t.model(DeliveryOffer)),
  otherActiveOffersSummary: f.string(),
  offerSimulation: f.model(OfferSimulation),
  addToBasket: f.bool(),
  addToWishlists: f.bool(),
});
export type Offer = Model<typeof Offer>;
