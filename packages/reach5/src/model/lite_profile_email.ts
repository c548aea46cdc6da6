/*
 * Ties a required `email` to an optional nested profile under the capitalised wire key
 * `ProfileFields`; a key spelled `profileFields` is ignored.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { ProfileFields } from './profile_fields.ts';

/** An e-mail identifier with an optional profile. */
export const LiteProfileEmail = defineModel('LiteProfileEmail', {
  email: f.string({ required: true }),
  profileFields: f.model(() => ProfileFields, 'ProfileFields'),
});
export type LiteProfileEmail = Model<typeof LiteProfileEmail>;
