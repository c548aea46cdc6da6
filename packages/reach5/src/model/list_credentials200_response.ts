/*
 * Wraps the `credentials` array and hands each element to the inner model, whose strict `type` or
 * unparsable date can fail the whole read.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { ListCredentials200ResponseCredentialsInner } from './list_credentials200_response_credentials_inner.ts';

/** The list of an account's registered credentials. */
export const ListCredentials200Response = defineModel('ListCredentials200Response', {
  credentials: f.list(t.model(() => ListCredentials200ResponseCredentialsInner)),
});
export type ListCredentials200Response = Model<typeof ListCredentials200Response>;
