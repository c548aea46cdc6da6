import { tokenNotifierProvider } from '@kova/authentication';
import { futureProvider, isProgrammingError } from '@kova/core';
import { accountApiProvider, countryConfigNotifierProvider } from '@kova/country_config';
import type { LoyaltyCustomer } from '@kova/loyalty';

/**
 * The signed-in customer as the loyalty screens read it (their type and name): asked for again when
 * the session or the country changes; none without a session, and none when the account cannot be
 * had, for the screens then only leave out what they would have shown of it.
 */
export const signedInCustomerProvider = futureProvider<LoyaltyCustomer | null>(
  async (ref) => {
    const signedIn = ref.watch(tokenNotifierProvider) !== null;
    const businessUnit = ref.watch(countryConfigNotifierProvider)?.businessUnit ?? '';
    if (!signedIn) return null;
    try {
      const api = await ref.watch(accountApiProvider.future);
      const account = (await api.getCustomerAccount(businessUnit)).data;
      return account ? { clientType: account.clientType, fullName: account.fullName } : null;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return null;
    }
  },
  { name: 'signedInCustomerProvider' },
);
