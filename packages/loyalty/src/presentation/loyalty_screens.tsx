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

// Every loyalty screen is the signed-in customer's (see `forCustomer`).
export const LoyaltyScreen = withSnackBars(
  forCustomer(TabScreen, { testId: 'loyalty_screen', backButtonId: 'loyalty_screen_back_button' }),
);
export const LoyaltyBarcodeScreen = withSnackBars(
  forCustomer(BarcodeScreen, { testId: 'loyalty_barcode_screen', backButtonId: 'loyalty_barcode_screen_back_button' }),
);
export const LoyaltyVoucherListScreen = withSnackBars(
  forCustomer(VoucherListScreen, {
    testId: 'loyalty_voucher_list_screen',
    backButtonId: 'loyalty_my_vouchers_screen_back_button',
  }),
);
export const LoyaltyVoucherDetailScreen = withSnackBars(
  forCustomer(VoucherDetailScreen, {
    testId: 'loyalty_voucher_detail_screen',
    backButtonId: 'loyalty_voucher_detail_screen_back_button',
  }),
);
export const LoyaltyTargetedDetailScreen = withSnackBars(
  forCustomer(TargetedDetailScreen, {
    testId: 'loyalty_targeted_detail_screen',
    backButtonId: 'loyalty_targeted_detail_screen_back_button',
  }),
);
export const LoyaltyTargetedRewardedActionsDetailScreen = withSnackBars(
  forCustomer(RewardedActionsDetailScreen, {
    testId: 'loyalty_targeted_rewarded_actions_detail_screen',
    backButtonId: 'loyalty_targeted_rewarded_actions_detail_screen_back_button',
  }),
);
export const LoyaltyPointsConversionScreen = withSnackBars(
  forCustomer(ConversionScreen, {
    testId: 'loyalty_points_conversion_screen',
    backButtonId: 'loyalty_points_conversion_screen_back_button',
  }),
);
export const LoyaltyPointsConversionsPointsSheetScreen = withSnackBars(
  forCustomer(ConversionSheetScreen, {
    testId: 'loyalty_points_conversion_sheet_screen',
    backButtonId: 'loyalty_points_conversion_sheet_screen_back_button',
  }),
);
export const LoyaltyHistoryPointsScreen = withSnackBars(
  forCustomer(HistoryScreen, {
    testId: 'loyalty_history_points_screen',
    backButtonId: 'loyalty_history_points_screen_back_button',
  }),
);
export const LoyaltyProgramsScreen = withSnackBars(
  forCustomer(ProgramsScreen, {
    testId: 'loyalty_programs_screen',
    backButtonId: 'loyalty_programs_screen_back_button',
  }),
);
export const LoyaltyProgramsLegalNoticeScreen = withSnackBars(
  forCustomer(LegalNoticeScreen, {
    testId: 'loyalty_legal_notice_screen',
    backButtonId: 'loyalty_legal_notice_screen_back_button',
  }),
);
export const LoyaltySubscriptionScreen = withSnackBars(
  forCustomer(SubscriptionScreen, {
    testId: 'loyalty_subscription_screen',
    backButtonId: 'loyalty_subscription_screen_back_button',
  }),
);
