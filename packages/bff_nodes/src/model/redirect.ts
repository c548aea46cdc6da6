/*
 * Pairs a value with the kind of target it belongs to, both optional.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/**
 * Strict decoding makes unlisted text fail the read: "BRAND" or "web" raises an error naming
 * Redirect and type.
 */
export const RedirectTypeEnum = defineEnum(
  'RedirectTypeEnum',
  {
    PRODUCT: 'PRODUCT',
    CATEGORY: 'CATEGORY',
    WEB: 'WEB',
  },
  { decoding: 'strict' },
);
export type RedirectTypeEnum = EnumOf<typeof RedirectTypeEnum>;

export const Redirect = defineModel('Redirect', {
  value: f.string(),
  type: f.enum(RedirectTypeEnum),
});
export type Redirect = Model<typeof Redirect>;
