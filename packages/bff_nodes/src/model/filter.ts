/*
 * Models one product filter with its values, range, links and selection count. All fields are
 * optional, and the model does not tie the type to them, so a RANGE filter without a range still
 * reads.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { FilterRange } from './filter_range.ts';
import { FilterValue } from './filter_value.ts';

/**
 * UNKNOWN is a wire value like the others, not a fallback: with strict decoding an unlisted type
 * fails the reading.
 */
export const FilterTypeEnum = defineEnum(
  'FilterTypeEnum',
  {
    UNKNOWN: 'UNKNOWN',
    STANDARD: 'STANDARD',
    RANGE: 'RANGE',
    TOGGLE: 'TOGGLE',
    IMAGE: 'IMAGE',
    REVIEW: 'REVIEW',
    VENDOR: 'VENDOR',
    CATEGORIES: 'CATEGORIES',
  },
  { decoding: 'strict' },
);
export type FilterTypeEnum = EnumOf<typeof FilterTypeEnum>;

export const Filter = defineModel('Filter', {
  type: f.enum(FilterTypeEnum),
  code: f.string(),
  label: f.string(),
  values: f.list(t.model(FilterValue)),
  range: f.model(FilterRange),
  href: f.string(),
  resetHref: f.string(),
  contextualized: f.bool(),
  contextualizedOnWebStore: f.bool(),
  contextualizedLabel: f.string(),
  countSelected: f.int(),
});
export type Filter = Model<typeof Filter>;
