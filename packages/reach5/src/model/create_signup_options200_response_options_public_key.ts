/*
 * Assembles the creation options of a passkey from five nested models and one enum declared here.
 * A field whose JSON key differs from its property gives that key as an argument, as
 * `pubKeyCredParams` does with "pub_key_cred_params"; fields such as `challenge` and `rp` give
 * none. Single objects go through `f.model`, while lists wrap `t.model` for their entries. No
 * field is marked required.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelection } from './create_signup_options200_response_options_public_key_authenticator_selection.ts';
import { CreateSignupOptions200ResponseOptionsPublicKeyExcludeCredentialsInner } from './create_signup_options200_response_options_public_key_exclude_credentials_inner.ts';
import { CreateSignupOptions200ResponseOptionsPublicKeyPubKeyCredParamsInner } from './create_signup_options200_response_options_public_key_pub_key_cred_params_inner.ts';
import { CreateSignupOptions200ResponseOptionsPublicKeyRp } from './create_signup_options200_response_options_public_key_rp.ts';
import { CreateSignupOptions200ResponseOptionsPublicKeyUser } from './create_signup_options200_response_options_public_key_user.ts';

/**
 * Must stay above the model: `f.enum` takes this constant itself, not a function that returns it,
 * so using it before its declaration would throw when the module loads. Decoding is strict and
 * there is no catch-all member, so the enum knows these three values only.
 */
export const CreateSignupOptions200ResponseOptionsPublicKeyAttestationEnum = defineEnum(
  'CreateSignupOptions200ResponseOptionsPublicKeyAttestationEnum',
  { none: 'none', indirect: 'indirect', direct: 'direct' },
  { decoding: 'strict', catchAll: false },
);
export type CreateSignupOptions200ResponseOptionsPublicKeyAttestationEnum = EnumOf<
  typeof CreateSignupOptions200ResponseOptionsPublicKeyAttestationEnum
>;

/**
 * The creation options of the ceremony: attestation preference, authenticator selection, challenge,
 * credentials to exclude, accepted algorithms, relying party, time-out and user. Sign-up and
 * registration (`CreateRegistrationOptions200ResponseOptions`) share this model.
 */
export const CreateSignupOptions200ResponseOptionsPublicKey = defineModel(
  'CreateSignupOptions200ResponseOptionsPublicKey',
  {
    attestation: f.enum(CreateSignupOptions200ResponseOptionsPublicKeyAttestationEnum),
    authenticatorSelection: f.model(
      () => CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelection,
      'authenticator_selection',
    ),
    challenge: f.string(),
    excludeCredentials: f.list(
      t.model(() => CreateSignupOptions200ResponseOptionsPublicKeyExcludeCredentialsInner),
      'exclude_credentials',
    ),
    pubKeyCredParams: f.list(
      t.model(() => CreateSignupOptions200ResponseOptionsPublicKeyPubKeyCredParamsInner),
      'pub_key_cred_params',
    ),
    rp: f.model(() => CreateSignupOptions200ResponseOptionsPublicKeyRp),
    timeout: f.int(),
    user: f.model(() => CreateSignupOptions200ResponseOptionsPublicKeyUser),
  },
);
export type CreateSignupOptions200ResponseOptionsPublicKey = Model<
  typeof CreateSignupOptions200ResponseOptionsPublicKey
>;
