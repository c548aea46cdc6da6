import { defineModel, f, type Model } from '@kova/client_engine';

/** Asks for an account-recovery message to an e-mail address or a phone number. */
export const RequestAccountRecoveryRequest = defineModel('RequestAccountRecoveryRequest', {
  clientId: f.string('client_id'),
  redirectUrl: f.string('redirect_url'),
  email: f.string(),
  phoneNumber: f.string('phone_number'),
});
export type RequestAccountRecoveryRequest = Model<typeof RequestAccountRecoveryRequest>;
