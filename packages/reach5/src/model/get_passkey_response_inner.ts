import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * One element of the list of an account's passkeys: creation and last-use times, name, identifier and
 * the authenticator's AAGUID.
 */
export const GetPasskeyResponseInner = defineModel('GetPasskeyResponseInner', {
  createdAt: f.string('created_at'),
  lastUsedAt: f.string('last_used_at'),
  friendlyName: f.string('friendly_name'),
  id: f.string(),
  aaguid: f.string(),
});
export type GetPasskeyResponseInner = Model<typeof GetPasskeyResponseInner>;
