/*
 * Reads a redirect as an id, a kind and an address, all optional, with the kind limited to a fixed
 * list.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/**
 * Decoding is strict: a kind outside this list fails the whole reading instead of becoming a
 * catch-all, so a new kind must be added here first.
 */
export const LegacyRedirectTypeEnum = defineEnum(
  'LegacyRedirectTypeEnum',
  {
    UNIVERSES: 'UNIVERSES',
    GREAT_DEALS: 'GREAT_DEALS',
    NODE: 'NODE',
    CATEGORY: 'CATEGORY',
    PRODUCT: 'PRODUCT',
    STORES: 'STORES',
    STORE: 'STORE',
    CONCEPT_STORE: 'CONCEPT_STORE',
    WEB: 'WEB',
    BRAND: 'BRAND',
    ACCOUNT_CREATION: 'ACCOUNT_CREATION',
    EXTERNAL_URL: 'EXTERNAL_URL',
  },
  { decoding: 'strict' },
);
export type LegacyRedirectTypeEnum = EnumOf<typeof LegacyRedirectTypeEnum>;

export const LegacyRedirect = defineModel('LegacyRedirect', {
  id: f.string(),
  type: f.enum(LegacyRedirectTypeEnum),
  url: f.string(),
});
export type LegacyRedirect = Model<typeof LegacyRedirect>;
