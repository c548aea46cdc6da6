import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/** The values of `TargetedOffer` "status"; an unknown value reads as `unknownDefaultOpenApi`. */
export const TargetedOfferStatusEnum = defineEnum(
  'TargetedOfferStatusEnum',
  { EXPIRED: 'EXPIRED', ACTIVE: 'ACTIVE', EXPIRE_SOON: 'EXPIRE_SOON', INCOMING: 'INCOMING' },
  { decoding: 'fallback' },
);
export type TargetedOfferStatusEnum = EnumOf<typeof TargetedOfferStatusEnum>;

/** One personal offer; its dates and code are display texts. */
export const TargetedOffer = defineModel('TargetedOffer', () => ({
  label: f.string({ required: true }),
  durationLabel: f.string(),
  endDateLabel: f.string(),
  terms: f.string({ required: true }),
  shortLabel: f.string(),
  image: f.string(),
  barCode: f.string(),
  orderCode: f.string(),
  startDate: f.string(),
  endDate: f.string(),
  status: f.enum(TargetedOfferStatusEnum),
  onlyOnApp: f.bool(),
}));
export type TargetedOffer = Model<typeof TargetedOffer>;
