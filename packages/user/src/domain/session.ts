import { port, provider } from '@kova/core';

/**
 * The current access token, or none when nobody is signed in; start-up gives the token store's.
 * A module of its own beside the account's use cases, so that wiring it does not bring them.
 */
export const userTokenProvider = port<string | null>('userTokenProvider', 'Missing userTokenProvider override in main');

/**
 * Whether a customer is signed in. It follows the session, not the renewals of its token: a new
 * access token for the same session leaves it as it was, so that nothing that watches it starts over.
 */
export const isSignedInProvider = provider<boolean>((ref) => ref.watch(userTokenProvider) !== null, {
  name: 'isSignedInProvider',
});
