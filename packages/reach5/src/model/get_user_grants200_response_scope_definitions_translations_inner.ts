import { defineModel, f, type Model } from '@kova/client_engine';

/** One translation of a scope: language code, description and label. */
export const GetUserGrants200ResponseScopeDefinitionsTranslationsInner = defineModel(
  'GetUserGrants200ResponseScopeDefinitionsTranslationsInner',
  {
    langCode: f.string('lang_code'),
    description: f.string(),
    label: f.string(),
  },
);
export type GetUserGrants200ResponseScopeDefinitionsTranslationsInner = Model<
  typeof GetUserGrants200ResponseScopeDefinitionsTranslationsInner
>;
