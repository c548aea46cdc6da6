/*
 * Defines two enums and the model that carries both: the status lists its own members here, while
 * the level takes them from the shared STATUS_LEVELS.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { STATUS_LEVELS } from './wire_values.ts';

/**
 * With fallback decoding, a status outside these three is read as a catch-all member, so a new
 * wire value does not fail the reading of the store.
 */
export const StoreOpeningStatusStatusEnum = defineEnum(
  'StoreOpeningStatusStatusEnum',
  {
    OPENED: 'OPENED',
    CLOSED: 'CLOSED',
    CLOSING_SOON: 'CLOSING_SOON',
  },
  { decoding: 'fallback' },
);
export type StoreOpeningStatusStatusEnum = EnumOf<typeof StoreOpeningStatusStatusEnum>;

export const StoreOpeningStatusStatusLevelEnum = defineEnum('StoreOpeningStatusStatusLevelEnum', STATUS_LEVELS, {
  decoding: 'fallback',
});
export type StoreOpeningStatusStatusLevelEnum = EnumOf<typeof StoreOpeningStatusStatusLevelEnum>;

/** Whether a store is open, with a status, a level and labels. */
export const StoreOpeningStatus = defineModel('StoreOpeningStatus', {
  open: f.bool(),
  status: f.enum(StoreOpeningStatusStatusEnum),
  statusLevel: f.enum(StoreOpeningStatusStatusLevelEnum),
  statusLabel: f.string(),
  statusLabelDetail: f.string(),
  label: f.string(),
});
export type StoreOpeningStatus = Model<typeof StoreOpeningStatus>;
