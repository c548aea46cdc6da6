/*
 * Describes a spacer by its size alone.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/**
 * `xl`, or even the number 0, reads as the unknown member; a missing or null size still fails.
 */
export const FieldTypeSpacerSizeEnum = defineEnum(
  'FieldTypeSpacerSizeEnum',
  { s: 's', m: 'm', l: 'l' },
  { decoding: 'fallback' },
);
export type FieldTypeSpacerSizeEnum = EnumOf<typeof FieldTypeSpacerSizeEnum>;

export const FieldTypeSpacer = defineModel('FieldTypeSpacer', {
  size: f.enum(FieldTypeSpacerSizeEnum, { required: true }),
});
export type FieldTypeSpacer = Model<typeof FieldTypeSpacer>;
