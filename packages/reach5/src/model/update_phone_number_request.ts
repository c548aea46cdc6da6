/*
 * Maps a single optional field, `phoneNumber`, to the JSON key `phone_number`.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** Changes the account's phone number. */
export const UpdatePhoneNumberRequest = defineModel('UpdatePhoneNumberRequest', {
  phoneNumber: f.string('phone_number'),
});
export type UpdatePhoneNumberRequest = Model<typeof UpdatePhoneNumberRequest>;
