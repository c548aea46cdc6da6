/*
 * Pairs a delivery label with a status level. The levels come from the `STATUS_LEVELS` table,
 * wrapped here in an enum of its own, and an unlisted level decodes to the fallback member.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { STATUS_LEVELS } from './enum_members.ts';

export const DeliveryOfferStatusLevelEnum = defineEnum('DeliveryOfferStatusLevelEnum', STATUS_LEVELS, {
  decoding: 'fallback',
});
export type DeliveryOfferStatusLevelEnum = EnumOf<typeof DeliveryOfferStatusLevelEnum>;

export const DeliveryOffer = defineModel('DeliveryOffer', {
  statusLevel: f.enum(DeliveryOfferStatusLevelEnum),
  deliveryLabel: f.string(),
});
export type DeliveryOffer = Model<typeof DeliveryOffer>;
