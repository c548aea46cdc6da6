import { defineModel, f, type Model, t } from '@kova/client_engine';
import { GetUserGrants200ResponseGrantsInner } from './get_user_grants200_response_grants_inner.ts';
import { GetUserGrants200ResponseScopeDefinitions } from './get_user_grants200_response_scope_definitions.ts';

/** The grants the user has given to client applications, with the definition of their scopes. */
export const GetUserGrants200Response = defineModel('GetUserGrants200Response', {
  grants: f.list(t.model(() => GetUserGrants200ResponseGrantsInner)),
  scopeDefinitions: f.model(() => GetUserGrants200ResponseScopeDefinitions, 'scope_definitions'),
});
export type GetUserGrants200Response = Model<typeof GetUserGrants200Response>;
