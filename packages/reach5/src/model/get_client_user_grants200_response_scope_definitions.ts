import { defineModel, f, type Model, t } from '@kova/client_engine';
import { GetUserGrants200ResponseScopeDefinitionsTranslationsInner } from './get_user_grants200_response_scope_definitions_translations_inner.ts';

/**
 * A scope's name with its translations, in the second form of the grants answer; its translations are
 * elements of `GetUserGrants200ResponseScopeDefinitionsTranslationsInner`.
 */
export const GetClientUserGrants200ResponseScopeDefinitions = defineModel(
  'GetClientUserGrants200ResponseScopeDefinitions',
  {
    name: f.string(),
    translations: f.list(t.model(() => GetUserGrants200ResponseScopeDefinitionsTranslationsInner)),
  },
);
export type GetClientUserGrants200ResponseScopeDefinitions = Model<
  typeof GetClientUserGrants200ResponseScopeDefinitions
>;
