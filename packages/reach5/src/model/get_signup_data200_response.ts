import { defineModel, f, type Model, t } from '@kova/client_engine';

/**
 * The sign-up data returned for a subject (`sub`), with its last update time (`updated_at`, a text,
 * not a date-time).
 */
export const GetSignupData200Response = defineModel('GetSignupData200Response', {
  sub: f.string({ required: true }),
  name: f.string(),
  givenName: f.string(),
  familyName: f.string(),
  middleName: f.string(),
  nickname: f.string(),
  profile: f.string(),
  picture: f.string(),
  email: f.string(),
  emailVerified: f.bool('email_verified'),
  gender: f.string(),
  birthdate: f.string(),
  phoneNumber: f.string(),
  phoneNumberVerified: f.bool('phoneNumber_verified'),
  addresses: f.list(t.string),
  updatedAt: f.string('updated_at', { required: true }),
});
export type GetSignupData200Response = Model<typeof GetSignupData200Response>;
