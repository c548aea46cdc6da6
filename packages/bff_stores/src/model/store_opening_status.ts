import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/** Open or closed: the service has no status for a store about to close. */
export const StoreOpeningStatusStatusEnum = defineEnum(
  'StoreOpeningStatusStatusEnum',
  { OPENED: 'OPENED', CLOSED: 'CLOSED' },
  { decoding: 'fallback' },
);
export type StoreOpeningStatusStatusEnum = EnumOf<typeof StoreOpeningStatusStatusEnum>;

export const StoreOpeningStatusStatusLevelEnum = defineEnum(
  'StoreOpeningStatusStatusLevelEnum',
  { INFORMATION: 'INFORMATION', SUCCESS: 'SUCCESS', WARNING: 'WARNING', DANGER: 'DANGER', NEUTRAL: 'NEUTRAL' },
  { decoding: 'fallback' },
);
export type StoreOpeningStatusStatusLevelEnum = EnumOf<typeof StoreOpeningStatusStatusLevelEnum>;

/** Whether the store is open now, as the service words it. */
export const StoreOpeningStatus = defineModel('StoreOpeningStatus', () => ({
  open: f.bool(),
  status: f.enum(StoreOpeningStatusStatusEnum),
  statusLevel: f.enum(StoreOpeningStatusStatusLevelEnum),
  statusLabel: f.string(),
  statusLabelDetail: f.string(),
  label: f.string(),
}));
export type StoreOpeningStatus = Model<typeof StoreOpeningStatus>;
