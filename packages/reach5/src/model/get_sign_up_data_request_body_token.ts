import { defineModel, f, type Model } from '@kova/client_engine';

/** The token form of the same request body. */
export const GetSignUpDataRequestBodyToken = defineModel('GetSignUpDataRequestBodyToken', {
  clientId: f.string('client_id'),
  token: f.string({ secret: true }),
  identifier: f.string(),
});
export type GetSignUpDataRequestBodyToken = Model<typeof GetSignUpDataRequestBodyToken>;
