import { defineModel, f, type Model } from '@kova/client_engine';

/** Starts the registration of a phone number as a credential. */
export const StartPhoneNumberRegistrationRequest = defineModel('StartPhoneNumberRegistrationRequest', {
  phoneNumber: f.string('phone_number', { required: true }),
});
export type StartPhoneNumberRegistrationRequest = Model<typeof StartPhoneNumberRegistrationRequest>;
