import { defineModel, f, type Model } from '@kova/client_engine';

/** Changes the account's e-mail address, with the address to return to and a captcha token. */
export const UpdateEmailAddressRequest = defineModel('UpdateEmailAddressRequest', {
  email: f.string({ required: true }),
  redirectUrl: f.string('redirect_url'),
  captchaToken: f.string('captcha_token'),
});
export type UpdateEmailAddressRequest = Model<typeof UpdateEmailAddressRequest>;
