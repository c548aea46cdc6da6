import { useProviderRef } from '@kova/core';
import { useRouter } from '@kova/navigation';
import { LoyaltyNavigatorExtension as Push, loyaltyNavigatorProvider } from '../../router/loyalty_navigator';
import type { VoucherItem } from './voucher_item';

/** Opens what a tapped card shows: a voucher's or an offer's sheet, or the rewarded action. */
export function useOpenVoucher(): (item: VoucherItem) => void {
  const ref = useProviderRef();
  const router = useRouter();
  return (item) => {
    const navigator = ref.read(loyaltyNavigatorProvider);
    if (item.cardType === 'targeted') Push.pushLoyaltyTargetedDetail(navigator, router, item);
    else if (item.cardType === 'fidelity') Push.pushLoyaltyVoucherDetail(navigator, router, item);
    else Push.pushTargetedRewardedActionsDetail(navigator, router);
  };
}
