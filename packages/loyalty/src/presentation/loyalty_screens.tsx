import { ODSSnackBarHost, ODSSnackBarProvider } from '@kova/orvane_design_system';
import type { ComponentType, ReactElement } from 'react';
import {
  LoyaltyPointsConversionScreen as ConversionScreen,
  LoyaltyPointsConversionsPointsSheetScreen as ConversionSheetScreen,
} from './conversion/points_conversion_screen';
import { LoyaltyHistoryPointsScreen as HistoryScreen } from './history/history_points_screen';
import { LoyaltyBarcodeScreen as BarcodeScreen } from './loyalty_barcode_screen';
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

// The loyalty package's screens, one chunk fetched with the first loyalty route.

/** Each page shows its own snack bars (a copied number, a failure), over itself. */
function withSnackBars<P extends object>(Screen: ComponentType<P>): (props: P) => ReactElement {
  return (props) => (
    <ODSSnackBarProvider>
      <Screen {...props} />
      <ODSSnackBarHost />
    </ODSSnackBarProvider>
  );
}

/** A loyalty screen: the signed-in customer's (see `forCustomer`), with its own snack bars. */
function screen<P extends object>(Screen: ComponentType<P>, testId: string) {
  return withSnackBars(forCustomer(Screen, { testId, backButtonId: `${testId}_back_button` }));
}

export const LoyaltyScreen = screen(TabScreen, 'loyalty_screen');
// The barcode sheet draws only the number its address gives: nothing of the session to follow.
export const LoyaltyBarcodeScreen = withSnackBars(BarcodeScreen);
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
