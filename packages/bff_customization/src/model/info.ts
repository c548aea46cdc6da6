/*
 * Describes a labelled notice with optional filters and a severity.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { Filters } from './filters.ts';

/**
 * These names equal their wire values, and an unlisted severity decodes to the fallback member
 * instead of failing.
 */
export const InfoTypeEnum = defineEnum(
  'InfoTypeEnum',
  {
    success: 'success',
    warning: 'warning',
    danger: 'danger',
    information: 'information',
    neutral: 'neutral',
  },
  { decoding: 'fallback' },
);
export type InfoTypeEnum = EnumOf<typeof InfoTypeEnum>;

export const Info = defineModel('Info', {
  filters: f.model(Filters),
  label: f.string(),
  type: f.enum(InfoTypeEnum),
});
export type Info = Model<typeof Info>;
