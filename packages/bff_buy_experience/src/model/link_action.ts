/*
 * Describes where a link leads by a kind and a target text, both required.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/**
 * `nativeInputScreen` is not listed, so it reads as the unknown member while the target is kept.
 */
export const LinkActionTypeEnum = defineEnum(
  'LinkActionTypeEnum',
  {
    screenIdentifier: 'screenIdentifier',
    dynamicFormUrl: 'dynamicFormUrl',
    webviewUrl: 'webviewUrl',
    externalUrl: 'externalUrl',
  },
  { decoding: 'fallback' },
);
export type LinkActionTypeEnum = EnumOf<typeof LinkActionTypeEnum>;

export const LinkAction = defineModel('LinkAction', {
  type: f.enum(LinkActionTypeEnum, { required: true }),
  target: f.string({ required: true }),
});
export type LinkAction = Model<typeof LinkAction>;
