/*
 * Models what a passkey login is asked with, held under `publicKey` in
 * `CreateAuthenticationOptions200Response`. The entries of `allowCredentials` use the model that
 * sign-up declares for its excluded credentials, so a change to that model reaches login as well.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { CreateSignupOptions200ResponseOptionsPublicKeyExcludeCredentialsInner } from './create_signup_options200_response_options_public_key_exclude_credentials_inner.ts';

/**
 * The member `required_` stands for the wire value "required", without the underscore. Decoding is
 * declared strict with no catch-all member, so these three values are the whole set the enum
 * knows.
 */
export const CreateAuthenticationOptions200ResponsePublicKeyUserVerificationEnum = defineEnum(
  'CreateAuthenticationOptions200ResponsePublicKeyUserVerificationEnum',
  { required_: 'required', preferred: 'preferred', discouraged: 'discouraged' },
  { decoding: 'strict', catchAll: false },
);
export type CreateAuthenticationOptions200ResponsePublicKeyUserVerificationEnum = EnumOf<
  typeof CreateAuthenticationOptions200ResponsePublicKeyUserVerificationEnum
>;

/**
 * The request options of the login ceremony: challenge, time-out, relying-party identifier, user-
 * verification requirement and the credentials that may answer.
 */
export const CreateAuthenticationOptions200ResponsePublicKey = defineModel(
  'CreateAuthenticationOptions200ResponsePublicKey',
  {
    challenge: f.string(),
    timeout: f.int(),
    rpId: f.string('rp_id'),
    userVerification: f.enum(CreateAuthenticationOptions200ResponsePublicKeyUserVerificationEnum, 'user_verification'),
    allowCredentials: f.list(
      t.model(() => CreateSignupOptions200ResponseOptionsPublicKeyExcludeCredentialsInner),
      'allow_credentials',
    ),
  },
);
export type CreateAuthenticationOptions200ResponsePublicKey = Model<
  typeof CreateAuthenticationOptions200ResponsePublicKey
>;
