/*
 * Models what sign-up and registration ask of the authenticator, nested as
 * `authenticatorSelection` in the creation options. Both fields are enums that know a single
 * value, "preferred", and neither is marked required. The enums come first because the model's
 * table uses them as soon as the module loads.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

export const CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelectionResidentKeyEnum = defineEnum(
  'CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelectionResidentKeyEnum',
  { preferred: 'preferred' },
  { decoding: 'strict', catchAll: false },
);
export type CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelectionResidentKeyEnum = EnumOf<
  typeof CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelectionResidentKeyEnum
>;

/**
 * Kept apart from the login's user-verification enum, which also knows "required" and
 * "discouraged"; a value added to one does not reach the other. The resident-key enum above is
 * separate too, although its table is the same today.
 */
export const CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelectionUserVerificationEnum = defineEnum(
  'CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelectionUserVerificationEnum',
  { preferred: 'preferred' },
  { decoding: 'strict', catchAll: false },
);
export type CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelectionUserVerificationEnum = EnumOf<
  typeof CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelectionUserVerificationEnum
>;

/** The authenticator requirements: resident key and user verification. */
export const CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelection = defineModel(
  'CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelection',
  {
    residentKey: f.enum(
      CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelectionResidentKeyEnum,
      'resident_key',
    ),
    userVerification: f.enum(
      CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelectionUserVerificationEnum,
      'user_verification',
    ),
  },
);
export type CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelection = Model<
  typeof CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelection
>;
