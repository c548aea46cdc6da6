/*
 * Holds one object rather than a list of scopes: a single name with its list of translations, each
 * decoded by the translation model. Neither key is required, and both keep their field names.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { GetUserGrants200ResponseScopeDefinitionsTranslationsInner } from './get_user_grants200_response_scope_definitions_translations_inner.ts';

/** A scope's name with its translations. */
export const GetUserGrants200ResponseScopeDefinitions = defineModel('GetUserGrants200ResponseScopeDefinitions', {
  name: f.string(),
  translations: f.list(t.model(() => GetUserGrants200ResponseScopeDefinitionsTranslationsInner)),
});
export type GetUserGrants200ResponseScopeDefinitions = Model<typeof GetUserGrants200ResponseScopeDefinitions>;
