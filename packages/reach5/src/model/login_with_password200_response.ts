import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * The answer of a successful password login: the token `tkn` that the authorisation request then
 * carries, and whether a second factor is required.
 */
export const LoginWithPassword200Response = defineModel('LoginWithPassword200Response', {
  tkn: f.string({ secret: true }),
  mfaRequired: f.bool('mfa_required'),
});
export type LoginWithPassword200Response = Model<typeof LoginWithPassword200Response>;
