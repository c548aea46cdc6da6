import { useProviderRef, useWatch } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { useRouter } from '@kova/navigation';
import { LoyaltyNavigatorExtension as Push, loyaltyNavigatorProvider } from '../../router/loyalty_navigator.ts';
import type { VoucherItem } from './voucher_item.ts';

/**
 * Opens what a tapped card of `items` shows: a voucher's or an offer's sheet (whose address names
 * its place in the list), or the rewarded action.
 */
export function useOpenVoucher(items: readonly VoucherItem[]): (item: VoucherItem) => void {
  const ref = useProviderRef();
  const router = useRouter();
  return (item) => {
    const navigator = ref.read(loyaltyNavigatorProvider);
    const found = items.indexOf(item);
    const position = found < 0 ? undefined : found;
    if (item.cardType === 'targeted') Push.pushLoyaltyTargetedDetail(navigator, router, item, position);
    else if (item.cardType === 'fidelity') Push.pushLoyaltyVoucherDetail(navigator, router, item, position);
    else Push.pushTargetedRewardedActionsDetail(navigator, router);
  };
}

/** The sign of the country's currency, in which the card's vouchers count. */
export function useCurrencySymbol(): string {
  return useWatch(countryConfigNotifierProvider)?.defaultCurrency.symbol ?? '€';
}
