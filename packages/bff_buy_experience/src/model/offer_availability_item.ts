import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { ProductInstoreLocations } from './product_instore_locations.ts';
import { DELIVERY_MODES, STATUS_LEVELS, STOCK_STATES } from './enum_members.ts';

export const OfferAvailabilityItemStatusTypeEnum = defineEnum('OfferAvailabilityItemStatusTypeEnum', STATUS_LEVELS, {
  decoding: 'fallback',
});
export type OfferAvailabilityItemStatusTypeEnum = EnumOf<typeof OfferAvailabilityItemStatusTypeEnum>;

export const OfferAvailabilityItemAvailabilityStateEnum = defineEnum(
  'OfferAvailabilityItemAvailabilityStateEnum',
  STOCK_STATES,
  { decoding: 'fallback' },
);
export type OfferAvailabilityItemAvailabilityStateEnum = EnumOf<typeof OfferAvailabilityItemAvailabilityStateEnum>;

export const OfferAvailabilityItemDeliveryModeTypeEnum = defineEnum(
  'OfferAvailabilityItemDeliveryModeTypeEnum',
  DELIVERY_MODES,
  { decoding: 'fallback' },
);
export type OfferAvailabilityItemDeliveryModeTypeEnum = EnumOf<typeof OfferAvailabilityItemDeliveryModeTypeEnum>;

export const OfferAvailabilityItem = defineModel('OfferAvailabilityItem', {
  statusType: f.enum(OfferAvailabilityItemStatusTypeEnum, { required: true }),
  label: f.string({ required: true }),
  description: f.string(),
  productInstoreLocations: f.model(ProductInstoreLocations),
  availabilityState: f.enum(OfferAvailabilityItemAvailabilityStateEnum),
  storeId: f.string(),
  isNearbyStore: f.bool(),
  deliveryModeType: f.enum(OfferAvailabilityItemDeliveryModeTypeEnum),
  deliveryType: f.string(),
  promiseTime: f.string(),
  stockStatus: f.string(),
  nearbyStore: f.bool(),
});
export type OfferAvailabilityItem = Model<typeof OfferAvailabilityItem>;
