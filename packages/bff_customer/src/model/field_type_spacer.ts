import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/** The values of `FieldTypeSpacer` "size"; an unknown value reads as `unknownDefaultOpenApi`. */
export const FieldTypeSpacerSizeEnum = defineEnum(
  'FieldTypeSpacerSizeEnum',
  { s: 's', m: 'm', l: 'l' },
  { decoding: 'fallback' },
);
export type FieldTypeSpacerSizeEnum = EnumOf<typeof FieldTypeSpacerSizeEnum>;

/** This client's copy of the form schema: the spacer kind. */
export const FieldTypeSpacer = defineModel('FieldTypeSpacer', () => ({
  size: f.enum(FieldTypeSpacerSizeEnum, { required: true }),
}));
export type FieldTypeSpacer = Model<typeof FieldTypeSpacer>;
