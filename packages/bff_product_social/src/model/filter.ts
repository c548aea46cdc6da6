/*
 * Describes a filter with its nested values and links; type is the one key it cannot be read
 * without.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { FilterValue } from './filter_value.ts';

/**
 * An unlisted type such as RANGE is read as the catch-all member, but a missing or null type
 * fails.
 */
export const FilterTypeEnum = defineEnum(
  'FilterTypeEnum',
  {
    UNKNOWN: 'UNKNOWN',
    STANDARD: 'STANDARD',
    TOGGLE: 'TOGGLE',
    RADIO: 'RADIO',
  },
  { decoding: 'fallback' },
);
export type FilterTypeEnum = EnumOf<typeof FilterTypeEnum>;

/** One filter of the review list. */
export const Filter = defineModel('Filter', {
  label: f.string(),
  type: f.enum(FilterTypeEnum, { required: true }),
  code: f.string(),
  values: f.list(t.model(FilterValue)),
  href: f.string(),
  resetHref: f.string(),
  countSelected: f.int(),
});
export type Filter = Model<typeof Filter>;
