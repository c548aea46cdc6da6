/*
 * Ties a required phone number, `phone_number` on the wire, to an optional nested profile whose
 * wire key is the capitalised `ProfileFields`.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { ProfileFields } from './profile_fields.ts';

/** A phone-number identifier with an optional profile. */
export const LiteProfilePhone = defineModel('LiteProfilePhone', {
  phoneNumber: f.string('phone_number', { required: true }),
  profileFields: f.model(() => ProfileFields, 'ProfileFields'),
});
export type LiteProfilePhone = Model<typeof LiteProfilePhone>;
