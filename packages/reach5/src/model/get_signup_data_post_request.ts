import { defineModel, f, type Model } from '@kova/client_engine';

/** Asks for the sign-up data held for a client, by verification code and identifier or by token. */
export const GetSignupDataPostRequest = defineModel('GetSignupDataPostRequest', {
  clientId: f.string('client_id'),
  verificationCode: f.string('verification_code', { secret: true }),
  identifier: f.string(),
  token: f.string({ secret: true }),
});
export type GetSignupDataPostRequest = Model<typeof GetSignupDataPostRequest>;
