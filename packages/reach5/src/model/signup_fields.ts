import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * The profile data of a sign-up, with camel-case keys; its `gender` and `addresses` are plain strings
 * and `customFields` and `consents` are any JSON.
 */
export const SignupFields = defineModel('SignupFields', {
  email: f.string(),
  password: f.string({ secret: true }),
  phoneNumber: f.string(),
  givenName: f.string(),
  middleName: f.string(),
  familyName: f.string(),
  name: f.string(),
  nickname: f.string(),
  profileURL: f.string(),
  picture: f.string(),
  username: f.string(),
  gender: f.string(),
  company: f.string(),
  addresses: f.string(),
  locale: f.string(),
  customFields: f.json(),
  bio: f.string(),
  consents: f.json(),
});
export type SignupFields = Model<typeof SignupFields>;
