import { defineModel, f, type Model } from '@kova/client_engine';

/** An e-mail credential: when it was created, the address, the name given to it and its kind. */
export const CredentialResponseEmail = defineModel('CredentialResponseEmail', {
  createdAt: f.string('created_at'),
  email: f.string(),
  friendlyName: f.string('friendly_name'),
  type: f.string(),
});
export type CredentialResponseEmail = Model<typeof CredentialResponseEmail>;
