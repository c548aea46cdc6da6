import type { AccountLoyaltyCard } from '@kova/account';
import { futureProvider } from '@kova/core';
import { countryConfigNotifierProvider, loyaltyApiProvider } from '@kova/country_config';
import { getUserUsecaseProvider } from '@kova/user';

/**
 * The signed-in customer's loyalty card as the account header shows it: none for a customer without
 * one (the header then invites them to join); a failed request is an error, which hides the block.
 */
export const accountLoyaltyCardSummaryProvider = futureProvider<AccountLoyaltyCard | null>(
  async (ref) => {
    const account = await ref.watch(getUserUsecaseProvider.future);
    if (!account) return null;
    const businessUnit = ref.watch(countryConfigNotifierProvider)?.businessUnit ?? '';
    const api = await ref.watch(loyaltyApiProvider.future);
    const response = await api.getLoyaltyAccountAndPrograms(businessUnit);
    if (response.statusCode !== 200) throw new Error(`Loyalty account answered ${response.statusCode}`);
    const card = response.data?.loyaltyAccount;
    if (!card) return null;
    return {
      cardNumber: card.number,
      rewardPoints: card.rewardPoints,
      endDate: card.endDate ? card.endDate.toDate() : null,
      canRenew: card.canRenew ?? false,
      isExpired: card.expired ?? false,
    };
  },
  { name: 'accountLoyaltyCardSummaryProvider' },
);
