/*
 * Describes the parameter object of an autocomplete request. Its query is required, so `{limit:
 * 5}` fails on "query", and a limit of 2.7 reads as 2.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';

/**
 * Upper-case and lower-case spellings are separate members: `KEYWORD` and `keyword` compare
 * unequal, and each prints as it is spelt.
 */
export const AutocompleteParamsTypesEnum = defineEnum(
  'AutocompleteParamsTypesEnum',
  {
    CATEGORY: 'CATEGORY',
    KEYWORD: 'KEYWORD',
    PRODUCT: 'PRODUCT',
    category: 'category',
    keyword: 'keyword',
    product: 'product',
  },
  { decoding: 'strict' },
);
export type AutocompleteParamsTypesEnum = EnumOf<typeof AutocompleteParamsTypesEnum>;

/** The autocomplete request's parameters; travels in the query by its text form. */
export const AutocompleteParams = defineModel('AutocompleteParams', {
  query: f.string({ required: true }),
  type: f.list(t.string),
  types: f.enum(AutocompleteParamsTypesEnum),
  limit: f.int(),
  storeId: f.string(),
});
export type AutocompleteParams = Model<typeof AutocompleteParams>;
