import {
  LoyaltyPointsConversionScreen as ConversionScreen,
  LoyaltyPointsConversionsPointsSheetScreen as ConversionSheetScreen,
} from './conversion/points_conversion_screen';
import { LoyaltyHistoryPointsScreen as HistoryScreen } from './history/history_points_screen';
import { forCustomer } from './customer_screen';
import { LoyaltyScreen as TabScreen } from './loyalty_screen';
import { LoyaltySubscriptionScreen as SubscriptionScreen } from './subscription/loyalty_subscription_screen';
import {
  LoyaltyProgramsLegalNoticeScreen as LegalNoticeScreen,
  LoyaltyProgramsScreen as ProgramsScreen,
} from './programs/loyalty_programs_screen';
import {
  LoyaltyTargetedDetailScreen as TargetedDetailScreen,
  LoyaltyTargetedRewardedActionsDetailScreen as RewardedActionsDetailScreen,
  LoyaltyVoucherDetailScreen as VoucherDetailScreen,
  LoyaltyVoucherListScreen as VoucherListScreen,
} from './voucher/voucher_screens';

import type { ComponentType } from 'react';
import { withSnackBars } from './with_snack_bars';

// The loyalty package's screens, one chunk fetched with the first loyalty route (the card's
// barcode sheet, which opens over any tab, is a chunk of its own).

/** A loyalty screen: the signed-in customer's (see `forCustomer`), with its own snack bars. */
function screen<P extends object>(Screen: ComponentType<P>, testId: string) {
  return withSnackBars(forCustomer(Screen, { testId, backButtonId: `${testId}_back_button` }));
}

export const LoyaltyScreen = screen(TabScreen, 'loyalty_screen');
export const LoyaltyVoucherListScreen = screen(VoucherListScreen, 'loyalty_voucher_list_screen');
export const LoyaltyVoucherDetailScreen = screen(VoucherDetailScreen, 'loyalty_voucher_detail_screen');
export const LoyaltyTargetedDetailScreen = screen(TargetedDetailScreen, 'loyalty_targeted_detail_screen');
export const LoyaltyTargetedRewardedActionsDetailScreen = screen(
  RewardedActionsDetailScreen,
  'loyalty_targeted_rewarded_actions_detail_screen',
);
export const LoyaltyPointsConversionScreen = screen(ConversionScreen, 'loyalty_points_conversion_screen');
export const LoyaltyPointsConversionsPointsSheetScreen = screen(
  ConversionSheetScreen,
  'loyalty_points_conversion_sheet_screen',
);
export const LoyaltyHistoryPointsScreen = screen(HistoryScreen, 'loyalty_history_points_screen');
export const LoyaltyProgramsScreen = screen(ProgramsScreen, 'loyalty_programs_screen');
export const LoyaltyProgramsLegalNoticeScreen = screen(LegalNoticeScreen, 'loyalty_legal_notice_screen');
export const LoyaltySubscriptionScreen = screen(SubscriptionScreen, 'loyalty_subscription_screen');
