/*
 * Describes a text input of a form, with `format` as its one required key. Subtype and content
 * type are separate enums: both list `email`, but a member of one is not a member of the other.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { AutoCompleteType } from './auto_complete_type.ts';
import { DynamicFormat } from './dynamic_format.ts';

export const FieldTypeTextSubtypeEnum = defineEnum(
  'FieldTypeTextSubtypeEnum',
  { text: 'text', numeric: 'numeric', email: 'email', phone: 'phone', smsCode: 'smsCode' },
  { decoding: 'fallback' },
);
export type FieldTypeTextSubtypeEnum = EnumOf<typeof FieldTypeTextSubtypeEnum>;

export const FieldTypeTextContentTypeEnum = defineEnum(
  'FieldTypeTextContentTypeEnum',
  {
    firstname: 'firstname',
    lastname: 'lastname',
    city: 'city',
    address: 'address',
    zipcode: 'zipcode',
    email: 'email',
  },
  { decoding: 'fallback' },
);
export type FieldTypeTextContentTypeEnum = EnumOf<typeof FieldTypeTextContentTypeEnum>;

/**
 * `{ format: '.*' }` alone is enough to read. With `subtype: 'date'` added it still reads, the
 * subtype becoming the unknown member and the format being kept.
 */
export const FieldTypeText = defineModel('FieldTypeText', {
  minLength: f.int(),
  maxLength: f.int(),
  format: f.string({ required: true }),
  dynamicFormat: f.model(DynamicFormat),
  subtype: f.enum(FieldTypeTextSubtypeEnum),
  contentType: f.enum(FieldTypeTextContentTypeEnum),
  autoComplete: f.model(AutoCompleteType),
  disabled: f.bool(),
  halfWidth: f.bool(),
});
export type FieldTypeText = Model<typeof FieldTypeText>;
