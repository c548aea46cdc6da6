import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { LinkAction } from './link_action.ts';

/** The values of `FieldTypeLink` "mode"; an unknown value reads as `unknownDefaultOpenApi`. */
export const FieldTypeLinkModeEnum = defineEnum(
  'FieldTypeLinkModeEnum',
  { link: 'link', item: 'item' },
  { decoding: 'fallback' },
);
export type FieldTypeLinkModeEnum = EnumOf<typeof FieldTypeLinkModeEnum>;

/** The values of `FieldTypeLink` "linkStyle"; an unknown value reads as `unknownDefaultOpenApi`. */
export const FieldTypeLinkLinkStyleEnum = defineEnum(
  'FieldTypeLinkLinkStyleEnum',
  { primary: 'primary', secondary: 'secondary', inverse: 'inverse', accent: 'accent' },
  { decoding: 'fallback' },
);
export type FieldTypeLinkLinkStyleEnum = EnumOf<typeof FieldTypeLinkLinkStyleEnum>;

/** This client's copy of the form schema: the link kind. */
export const FieldTypeLink = defineModel('FieldTypeLink', () => ({
  title: f.string(),
  mode: f.enum(FieldTypeLinkModeEnum),
  linkStyle: f.enum(FieldTypeLinkLinkStyleEnum),
  action: f.model(() => LinkAction, { required: true }),
}));
export type FieldTypeLink = Model<typeof FieldTypeLink>;
