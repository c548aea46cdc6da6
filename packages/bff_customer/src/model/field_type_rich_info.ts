import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { LinkAction } from './link_action.ts';

/** The values of `FieldTypeRichInfo` "alignment"; an unknown value reads as `unknownDefaultOpenApi`. */
export const FieldTypeRichInfoAlignmentEnum = defineEnum(
  'FieldTypeRichInfoAlignmentEnum',
  { left: 'left', center: 'center', right: 'right' },
  { decoding: 'fallback' },
);
export type FieldTypeRichInfoAlignmentEnum = EnumOf<typeof FieldTypeRichInfoAlignmentEnum>;

/** This client's copy of the form schema: the rich-information kind. */
export const FieldTypeRichInfo = defineModel('FieldTypeRichInfo', () => ({
  title: f.string(),
  message: f.string({ required: true }),
  alignment: f.enum(FieldTypeRichInfoAlignmentEnum),
  textSize: f.int(),
  titleSize: f.int(),
  titleColor: f.string(),
  messageColor: f.string(),
  textColor: f.string(),
  url: f.string(),
  action: f.model(() => LinkAction),
}));
export type FieldTypeRichInfo = Model<typeof FieldTypeRichInfo>;
