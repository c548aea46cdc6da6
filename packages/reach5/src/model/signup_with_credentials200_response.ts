import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * The service's answer to a passkey sign-up: a token under the key `tkn`, the same key as in the
 * password login's answer `LoginWithPassword200Response`.
 */
export const SignupWithCredentials200Response = defineModel('SignupWithCredentials200Response', {
  tkn: f.string({ secret: true }),
});
export type SignupWithCredentials200Response = Model<typeof SignupWithCredentials200Response>;
