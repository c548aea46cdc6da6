import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * The e-mail credential inside that answer: when it was created, the address, the name given to it and
 * its kind.
 */
export const StartEmailRegistration200ResponseCredential = defineModel('StartEmailRegistration200ResponseCredential', {
  createdAt: f.string('created_at'),
  email: f.string(),
  friendlyName: f.string('friendly_name'),
  type: f.string(),
});
export type StartEmailRegistration200ResponseCredential = Model<typeof StartEmailRegistration200ResponseCredential>;
