import {
  LoyaltyPointsConversionScreen as ConversionScreen,
  LoyaltyPointsConversionsPointsSheetScreen as ConversionSheetScreen,
} from './conversion/points_conversion_screen';
import { LoyaltyHistoryPointsScreen as HistoryScreen } from './history/history_points_screen';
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

import { withSnackBars } from './with_snack_bars';

// The loyalty package's screens, one chunk fetched with the first loyalty route (the card's
// barcode sheet, which opens over any tab, is a chunk of its own).

export const LoyaltyScreen = withSnackBars(TabScreen);
export const LoyaltyVoucherListScreen = withSnackBars(VoucherListScreen);
export const LoyaltyVoucherDetailScreen = withSnackBars(VoucherDetailScreen);
export const LoyaltyTargetedDetailScreen = withSnackBars(TargetedDetailScreen);
export const LoyaltyTargetedRewardedActionsDetailScreen = withSnackBars(RewardedActionsDetailScreen);
export const LoyaltyPointsConversionScreen = withSnackBars(ConversionScreen);
export const LoyaltyPointsConversionsPointsSheetScreen = withSnackBars(ConversionSheetScreen);
export const LoyaltyHistoryPointsScreen = withSnackBars(HistoryScreen);
export const LoyaltyProgramsScreen = withSnackBars(ProgramsScreen);
export const LoyaltyProgramsLegalNoticeScreen = withSnackBars(LegalNoticeScreen);
export const LoyaltySubscriptionScreen = withSnackBars(SubscriptionScreen);
