import { defineModel, f, type Model } from '@kova/client_engine';
import { CheckoutResponseRedirectSpecificOutput } from './checkout_response_redirect_specific_output.ts';

/** The outcome of a checkout: a status, the redirect to follow, a cookie id and a return address. */
export const CheckoutResponse = defineModel('CheckoutResponse', () => ({
  status: f.string(),
  redirectSpecificOutput: f.model(() => CheckoutResponseRedirectSpecificOutput),
  cookieId: f.string(),
  returnUrl: f.string(),
}));
export type CheckoutResponse = Model<typeof CheckoutResponse>;
