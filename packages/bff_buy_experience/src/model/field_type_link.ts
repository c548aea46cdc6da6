/*
 * Describes a link in a form; its action is required, while title, mode and style may be absent.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { LinkAction } from './link_action.ts';

export const FieldTypeLinkModeEnum = defineEnum(
  'FieldTypeLinkModeEnum',
  { link: 'link', item: 'item' },
  { decoding: 'fallback' },
);
export type FieldTypeLinkModeEnum = EnumOf<typeof FieldTypeLinkModeEnum>;

export const FieldTypeLinkLinkStyleEnum = defineEnum(
  'FieldTypeLinkLinkStyleEnum',
  { primary: 'primary', secondary: 'secondary', inverse: 'inverse', accent: 'accent' },
  { decoding: 'fallback' },
);
export type FieldTypeLinkLinkStyleEnum = EnumOf<typeof FieldTypeLinkLinkStyleEnum>;

/**
 * A missing `type` or `target` inside the action fails the read of the whole link, whereas an
 * unlisted mode or style merely becomes the unknown member.
 */
export const FieldTypeLink = defineModel('FieldTypeLink', {
  title: f.string(),
  mode: f.enum(FieldTypeLinkModeEnum),
  linkStyle: f.enum(FieldTypeLinkLinkStyleEnum),
  action: f.model(LinkAction, { required: true }),
});
export type FieldTypeLink = Model<typeof FieldTypeLink>;
