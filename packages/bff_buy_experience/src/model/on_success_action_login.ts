import { defineModel, f, type Model } from '@kova/client_engine';

export const OnSuccessActionLogin = defineModel('OnSuccessActionLogin', {
  usernameFieldId: f.string({ required: true }),
  passwordFieldId: f.string({ required: true }),
});
export type OnSuccessActionLogin = Model<typeof OnSuccessActionLogin>;
