import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: the fields that hold the user name and the password for a sign-in. */
export const OnSuccessActionLogin = defineModel('OnSuccessActionLogin', () => ({
  usernameFieldId: f.string({ required: true }),
  passwordFieldId: f.string({ required: true }),
}));
export type OnSuccessActionLogin = Model<typeof OnSuccessActionLogin>;
