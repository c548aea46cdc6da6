/*
 * Pairs an optional category type with an optional flag for native handling.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/**
 * Strict decoding makes a type outside these five fail the reading, even though the field itself
 * may be missing.
 */
export const CategoryTypeResponseTypeEnum = defineEnum(
  'CategoryTypeResponseTypeEnum',
  {
    NODE: 'NODE',
    CATEGORY: 'CATEGORY',
    WEB: 'WEB',
    CLEARANCE: 'CLEARANCE',
    OTHER: 'OTHER',
  },
  { decoding: 'strict' },
);
export type CategoryTypeResponseTypeEnum = EnumOf<typeof CategoryTypeResponseTypeEnum>;

export const CategoryTypeResponse = defineModel('CategoryTypeResponse', {
  type: f.enum(CategoryTypeResponseTypeEnum),
  nativelyManaged: f.bool(),
});
export type CategoryTypeResponse = Model<typeof CategoryTypeResponse>;
