import { defineModel, f, type Model } from '@kova/client_engine';

/** Removes the phone-number credential of the given number. */
export const DeletePhoneNumberCredentialRequest = defineModel('DeletePhoneNumberCredentialRequest', {
  phoneNumber: f.string('phone_number', { required: true }),
});
export type DeletePhoneNumberCredentialRequest = Model<typeof DeletePhoneNumberCredentialRequest>;
