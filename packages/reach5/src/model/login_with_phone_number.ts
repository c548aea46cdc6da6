import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * A password login by phone number: client id, phone number and password, with an optional captcha
 * answer and scope.
 */
export const LoginWithPhoneNumber = defineModel('LoginWithPhoneNumber', {
  clientId: f.string('client_id', { required: true }),
  phoneNumber: f.string('phone_number', { required: true }),
  password: f.string({ required: true, secret: true }),
  captchaToken: f.string('captcha_token'),
  scope: f.string(),
});
export type LoginWithPhoneNumber = Model<typeof LoginWithPhoneNumber>;
