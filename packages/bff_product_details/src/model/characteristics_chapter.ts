/*
 * Describes a chapter by code, name and characteristics, each entry being read by its own model.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { VelidCharacteristicsProduct } from './velid_characteristics_product.ts';

/**
 * Matching is exact: "ENVIRONMENT" finds its member, while "environment" falls back to the
 * catch-all, as does a code not listed here.
 */
export const CharacteristicsChapterCodeEnum = defineEnum(
  'CharacteristicsChapterCodeEnum',
  {
    DEFAULT: 'DEFAULT',
    ENVIRONMENT: 'ENVIRONMENT',
  },
  { decoding: 'fallback' },
);
export type CharacteristicsChapterCodeEnum = EnumOf<typeof CharacteristicsChapterCodeEnum>;

/** One chapter of characteristics. */
export const CharacteristicsChapter = defineModel('CharacteristicsChapter', {
  code: f.enum(CharacteristicsChapterCodeEnum),
  name: f.string(),
  characteristics: f.list(t.model(VelidCharacteristicsProduct)),
});
export type CharacteristicsChapter = Model<typeof CharacteristicsChapter>;
