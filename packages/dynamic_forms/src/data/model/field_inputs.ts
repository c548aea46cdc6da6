import { defineModel, f, type Model, t } from '@kova/client_engine';
import { FieldTypeTextContentTypeEnum, FieldTypeTextSubtypeEnum } from './enums.ts';

export const FieldTypeText = defineModel('FieldTypeText', () => ({
  minLength: f.int(),
  /** Typing stops at this many characters; a longer value is invalid. */
  maxLength: f.int(),
  /** The pattern the value must match, unless `dynamicFormat` chooses another. */
  format: f.string({ required: true }),
  dynamicFormat: f.model(() => DynamicFormat),
  subtype: f.enum(FieldTypeTextSubtypeEnum),
  contentType: f.enum(FieldTypeTextContentTypeEnum),
  autoComplete: f.model(() => AutoCompleteType),
  disabled: f.bool(),
  halfWidth: f.bool(),
}));
export type FieldTypeText = Model<typeof FieldTypeText>;

export const AutoCompleteType = defineModel('AutoCompleteType', () => ({
  contentId: f.string({ required: true }),
}));
export type AutoCompleteType = Model<typeof AutoCompleteType>;

/** Picks the pattern of a text field by the value of another field. */
export const DynamicFormat = defineModel('DynamicFormat', () => ({
  parentFieldId: f.string({ required: true }),
  values: f.list(
    t.model(() => DynamicFormatValues),
    { required: true },
  ),
}));
export type DynamicFormat = Model<typeof DynamicFormat>;

export const DynamicFormatValues = defineModel('DynamicFormatValues', () => ({
  format: f.string({ required: true }),
  value: f.string({ required: true }),
}));
export type DynamicFormatValues = Model<typeof DynamicFormatValues>;

export const FieldTypePassword = defineModel('FieldTypePassword', () => ({
  formatRules: f.list(
    t.model(() => FormatRule),
    { required: true },
  ),
  passwordToggle: f.model(() => PasswordToggle),
}));
export type FieldTypePassword = Model<typeof FieldTypePassword>;

/** One rule of a password; its message is also its identity among the rules. */
export const FormatRule = defineModel('FormatRule', () => ({
  regex: f.string(),
  message: f.string(),
}));
export type FormatRule = Model<typeof FormatRule>;

export const PasswordToggle = defineModel('PasswordToggle', () => ({
  showText: f.string(),
  hideText: f.string(),
}));
export type PasswordToggle = Model<typeof PasswordToggle>;

/** Carried and written back; the app draws no phone input. */
export const FieldTypePhone = defineModel('FieldTypePhone', () => ({
  countryCodeFieldId: f.string({ required: true }),
  countryCodes: f.list(
    t.model(() => CountryCode),
    { required: true },
  ),
  format: f.string({ required: true }),
}));
export type FieldTypePhone = Model<typeof FieldTypePhone>;

export const CountryCode = defineModel('CountryCode', () => ({
  countryName: f.string(),
  phonePrefix: f.string(),
  countryCodeIso2: f.string(),
  countryCodeIso3: f.string(),
  regex: f.string(),
  flag: f.string(),
  placeHolder: f.string(),
}));
export type CountryCode = Model<typeof CountryCode>;
