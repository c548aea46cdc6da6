import { defineModel, f, type Model } from '@kova/client_engine';

/** The answer to a sign-up: a `tkn` text and the new user's `id`. */
export const SignUpNewUserSuccess = defineModel('SignUpNewUserSuccess', {
  tkn: f.string({ secret: true }),
  id: f.string(),
});
export type SignUpNewUserSuccess = Model<typeof SignUpNewUserSuccess>;
