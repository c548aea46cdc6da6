import { defineModel, f, type Model } from '@kova/client_engine';
import { CommonPostData } from './common_post_data.ts';

/** The redirect of a checkout: the address, the HTTP method and the data to post. */
export const CheckoutResponseRedirectSpecificOutput = defineModel('CheckoutResponseRedirectSpecificOutput', () => ({
  url: f.string(),
  method: f.string(),
  postData: f.model(() => CommonPostData),
}));
export type CheckoutResponseRedirectSpecificOutput = Model<typeof CheckoutResponseRedirectSpecificOutput>;
