import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

export const ProfileFieldsGenderEnum = defineEnum(
  'ProfileFieldsGenderEnum',
  { female: 'female', male: 'male', other: 'other' },
  { decoding: 'strict', catchAll: false },
);
export type ProfileFieldsGenderEnum = EnumOf<typeof ProfileFieldsGenderEnum>;

/**
 * A customer profile: e-mail and phone identifiers, an external id, the two verification flags, names,
 * user name, birth date, gender, addresses, picture, company, custom fields and consents.
 */
export const ProfileFields = defineModel('ProfileFields', {
  email: f.string(),
  phoneNumber: f.string('phone_number'),
  externalId: f.string('external_id'),
  emailVerified: f.bool('email_verified'),
  phoneNumberVerified: f.bool('phone_number_verified'),
  givenName: f.string('given_name'),
  middleName: f.string('middle_name'),
  familyName: f.string('family_name'),
  name: f.string(),
  nickname: f.string(),
  username: f.string(),
  birthdate: f.string(),
  gender: f.enum(ProfileFieldsGenderEnum),
  addresses: f.json(),
  picture: f.string(),
  company: f.string(),
  customFields: f.json('custom_fields'),
  consents: f.json(),
});
export type ProfileFields = Model<typeof ProfileFields>;
