import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/** The values of `LinkAction` "type"; an unknown value reads as `unknownDefaultOpenApi`. */
export const LinkActionTypeEnum = defineEnum(
  'LinkActionTypeEnum',
  {
    screenIdentifier: 'screenIdentifier',
    url: 'url',
    dynamicFormUrl: 'dynamicFormUrl',
    webviewUrl: 'webviewUrl',
    externalUrl: 'externalUrl',
  },
  { decoding: 'fallback' },
);
export type LinkActionTypeEnum = EnumOf<typeof LinkActionTypeEnum>;

/** This client's copy of the form schema: the target of a link. */
export const LinkAction = defineModel('LinkAction', () => ({
  type: f.enum(LinkActionTypeEnum, { required: true }),
  target: f.string({ required: true }),
}));
export type LinkAction = Model<typeof LinkAction>;
