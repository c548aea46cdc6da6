import { defineModel, f, type Model } from '@kova/client_engine';

/** The user account that the new credential belongs to. */
export const CreateSignupOptions200ResponseOptionsPublicKeyUser = defineModel(
  'CreateSignupOptions200ResponseOptionsPublicKeyUser',
  {
    id: f.string(),
    name: f.string(),
    displayName: f.string('display_name'),
  },
);
export type CreateSignupOptions200ResponseOptionsPublicKeyUser = Model<
  typeof CreateSignupOptions200ResponseOptionsPublicKeyUser
>;
