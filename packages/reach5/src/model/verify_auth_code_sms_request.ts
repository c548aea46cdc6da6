/*
 * Defines a closed enum and then a body model that needs it at load time, so their order matters.
 * Every field is required, and the code is an integer here, whereas
 * `VerifyPasswordlessPostRequest` carries it as a string.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/**
 * Has the same members as `StartPasswordlessFlowRequestResponseTypeEnum` but is a separate enum,
 * so a new value must be added to each.
 */
export const VerifyAuthCodeSMSRequestResponseTypeEnum = defineEnum(
  'VerifyAuthCodeSMSRequestResponseTypeEnum',
  { code: 'code', token: 'token' },
  { decoding: 'strict', catchAll: false },
);
export type VerifyAuthCodeSMSRequestResponseTypeEnum = EnumOf<typeof VerifyAuthCodeSMSRequestResponseTypeEnum>;

/**
 * The verification of an SMS code sent with the OAuth parameters of the authorisation that it
 * completes.
 */
export const VerifyAuthCodeSMSRequest = defineModel('VerifyAuthCodeSMSRequest', {
  phoneNumber: f.string('phone_number', { required: true }),
  verificationCode: f.int('verification_code', { required: true, secret: true }),
  state: f.string({ required: true }),
  redirectUri: f.string('redirect_uri', { required: true }),
  clientId: f.string('client_id', { required: true }),
  responseType: f.enum(VerifyAuthCodeSMSRequestResponseTypeEnum, 'response_type', { required: true }),
});
export type VerifyAuthCodeSMSRequest = Model<typeof VerifyAuthCodeSMSRequest>;
