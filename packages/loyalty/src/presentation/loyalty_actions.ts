/*
 * Builds the handlers that the loyalty views call on a tap. Each handler reads the navigator
 * provider when it runs and passes it the router taken at render; two call the navigator directly
 * and drop its result, the others go through the Push helpers.
 */
import { useProviderRef } from '@kova/core';
import { useRouter } from '@kova/navigation';
import { ThemeExtension } from '@kova/utils';
import type { TargetedOffersEntity } from '../domain/entity/targeted_offers_entity.ts';
import {
  type LoyaltyVoucherList,
  LoyaltyNavigatorExtension as Push,
  loyaltyNavigatorProvider,
} from '../router/loyalty_navigator.ts';
import type { VoucherItem } from './voucher/voucher_item.ts';

/** What the tab's controls open. */
export function useLoyaltyActions() {
  const ref = useProviderRef();
  const router = useRouter();
  const navigator = () => ref.read(loyaltyNavigatorProvider);
  return {
    barcode: (cardNumber: string) => void navigator().pushLoyaltyBarcode(router, cardNumber),
    pdf: (url: string) => void navigator().pushPdf(router, true, ThemeExtension.current.companyName, url),
    convert: () => Push.pushLoyaltyPointConversion(navigator(), router),
    history: () => Push.pushLoyaltyHistoryPoints(navigator(), router),
    // The order changes on the way: the caller gives list, items, description; the helper takes
    // description, items, list.
    list: (list: LoyaltyVoucherList, items: readonly VoucherItem[], description?: TargetedOffersEntity['banner']) =>
      Push.pushLoyaltyVoucherList(navigator(), router, description, items, list),
  };
}
