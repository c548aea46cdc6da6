import { defineModel, f, type Model } from '@kova/client_engine';

/** A phone-number credential: when it was created, the number, the name given to it and its kind. */
export const CredentialResponseMobile = defineModel('CredentialResponseMobile', {
  createdAt: f.string('created_at'),
  phoneNumber: f.string('phone_number'),
  friendlyName: f.string('friendly_name'),
  type: f.string(),
});
export type CredentialResponseMobile = Model<typeof CredentialResponseMobile>;
