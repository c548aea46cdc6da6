/*
 * Pairs a client id and identifier with a verification code marked secret, so the model's text
 * form masks it; no key is required.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** The verification-code form of the same request body. */
export const GetSignUpDataRequestBodyVerCode = defineModel('GetSignUpDataRequestBodyVerCode', {
  clientId: f.string('client_id'),
  verificationCode: f.string('verification_code', { secret: true }),
  identifier: f.string(),
});
export type GetSignUpDataRequestBodyVerCode = Model<typeof GetSignUpDataRequestBodyVerCode>;
