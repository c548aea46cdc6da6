/*
 * Declares the closed sets of texts that the links models accept for section, badge and action
 * types. The models' enum fields decode through these tables, and the views compare against their
 * members.
 */
import { defineEnum, type EnumOf } from '@kova/client_engine';

// The links resource lists only its wire values: any other text fails the whole resource.
const strict = { decoding: 'strict', catchAll: false } as const;

export const SectionTypeEnum = defineEnum('SectionTypeEnum', { list: 'list', grid: 'grid' }, strict);
export type SectionTypeEnum = EnumOf<typeof SectionTypeEnum>;

/**
 * Matching is case-sensitive: "success" is read, "SUCCESS" fails.
 */
export const InfoTypeEnum = defineEnum(
  'InfoTypeEnum',
  { success: 'success', warning: 'warning', danger: 'danger', information: 'information', neutral: 'neutral' },
  strict,
);
export type InfoTypeEnum = EnumOf<typeof InfoTypeEnum>;

export const ActionTypeEnum = defineEnum(
  'ActionTypeEnum',
  {
    screenIdentifier: 'screenIdentifier',
    nativeInputScreen: 'nativeInputScreen',
    webviewUrl: 'webviewUrl',
    externalUrl: 'externalUrl',
    dynamicFormUrl: 'dynamicFormUrl',
    mail: 'mail',
  },
  strict,
);
/**
 * Sharing the const's name lets one import serve as both value and type.
 */
export type ActionTypeEnum = EnumOf<typeof ActionTypeEnum>;
