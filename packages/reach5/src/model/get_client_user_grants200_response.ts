import { defineModel, f, type Model, t } from '@kova/client_engine';
import { GetClientUserGrants200ResponseScopeDefinitions } from './get_client_user_grants200_response_scope_definitions.ts';
import { GetUserGrants200ResponseGrantsInner } from './get_user_grants200_response_grants_inner.ts';

/**
 * The second form of the grants answer: its elements are the grant model of
 * `GetUserGrants200Response`, its scope definitions a model of their own with the same two keys.
 */
export const GetClientUserGrants200Response = defineModel('GetClientUserGrants200Response', {
  grants: f.list(t.model(() => GetUserGrants200ResponseGrantsInner)),
  scopeDefinitions: f.model(() => GetClientUserGrants200ResponseScopeDefinitions, 'scope_definitions'),
});
export type GetClientUserGrants200Response = Model<typeof GetClientUserGrants200Response>;
