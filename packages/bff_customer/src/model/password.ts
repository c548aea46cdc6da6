import { defineModel, f, type Model } from '@kova/client_engine';

/** A password change: the current password and the new one; its text form hides both. */
export const Password = defineModel('Password', () => ({
  oldPassword: f.string({ secret: true }),
  newPassword: f.string({ secret: true }),
}));
export type Password = Model<typeof Password>;
