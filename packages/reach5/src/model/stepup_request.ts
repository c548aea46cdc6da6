import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

export const StepupRequestResponseTypeEnum = defineEnum(
  'StepupRequestResponseTypeEnum',
  { code: 'code', token: 'token' },
  { decoding: 'strict', catchAll: false },
);
export type StepupRequestResponseTypeEnum = EnumOf<typeof StepupRequestResponseTypeEnum>;

/**
 * The step-up authorisation request: client application, OAuth response type, scope and redirect URI,
 * an optional token under the key `tkn`, and the code challenge with its method.
 */
export const StepupRequest = defineModel('StepupRequest', {
  clientId: f.string('client_id', { required: true }),
  responseType: f.enum(StepupRequestResponseTypeEnum, 'response_type', { required: true }),
  scope: f.string({ required: true }),
  redirectUri: f.string('redirect_uri', { required: true }),
  tkn: f.string({ secret: true }),
  codeChallenge: f.string('code_challenge', { required: true }),
  codeChallengeMethod: f.string('code_challenge_method', { required: true }),
});
export type StepupRequest = Model<typeof StepupRequest>;
