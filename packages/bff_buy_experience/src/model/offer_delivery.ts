import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { DeliveryPrice } from './delivery_price.ts';
import { DELIVERY_MODES, STATUS_LEVELS } from './enum_members.ts';

export const OfferDeliveryDeliveryStatusTypeEnum = defineEnum('OfferDeliveryDeliveryStatusTypeEnum', STATUS_LEVELS, {
  decoding: 'fallback',
});
export type OfferDeliveryDeliveryStatusTypeEnum = EnumOf<typeof OfferDeliveryDeliveryStatusTypeEnum>;

export const OfferDeliveryTypeEnum = defineEnum('OfferDeliveryTypeEnum', DELIVERY_MODES, { decoding: 'fallback' });
export type OfferDeliveryTypeEnum = EnumOf<typeof OfferDeliveryTypeEnum>;

export const OfferDelivery = defineModel('OfferDelivery', {
  deliveryStatusType: f.enum(OfferDeliveryDeliveryStatusTypeEnum),
  promiseLabel: f.string(),
  description: f.string(),
  priceLabel: f.string(),
  animationLabel: f.string(),
  price: f.model(DeliveryPrice),
  type: f.enum(OfferDeliveryTypeEnum),
});
export type OfferDelivery = Model<typeof OfferDelivery>;
