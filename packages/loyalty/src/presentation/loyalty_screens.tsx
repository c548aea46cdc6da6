/*
 * Wraps the loyalty pages with customerScreen and exports the results, giving each page a fixed
 * string identifier. The pages come in two families: those whose opener hands them their data, and
 * the ByAddress ones further down. A ByAddress export carries the same identifier as its
 * counterpart in the first family, so the two strings have to change together. The imports are
 * renamed because the exports take the original names back. The wrapping runs once, when the
 * module loads, so each export stays one component across renders.
 */
import {
  LoyaltyConversionSheetByAddress as ConversionSheetByAddress,
  LoyaltyLegalNoticeByAddress as LegalNoticeByAddress,
  LoyaltySubscriptionByAddress as SubscriptionByAddress,
  LoyaltyTargetedDetailByAddress as TargetedDetailByAddress,
  LoyaltyVoucherDetailByAddress as VoucherDetailByAddress,
  LoyaltyVoucherListByAddress as VoucherListByAddress,
} from './addressed_pages.tsx';
import {
  LoyaltyPointsConversionScreen as ConversionScreen,
  LoyaltyPointsConversionsPointsSheetScreen as ConversionSheetScreen,
} from './conversion/points_conversion_screen.tsx';
import { LoyaltyHistoryPointsScreen as HistoryScreen } from './history/history_points_screen.tsx';
import { customerScreen as screen } from './customer_screen.tsx';
import { LoyaltySubscriptionScreen as SubscriptionScreen } from './subscription/loyalty_subscription_screen.tsx';
import {
  LoyaltyProgramsLegalNoticeScreen as LegalNoticeScreen,
  LoyaltyProgramsScreen as ProgramsScreen,
} from './programs/loyalty_programs_screen.tsx';
import {
  LoyaltyTargetedDetailScreen as TargetedDetailScreen,
  LoyaltyTargetedRewardedActionsDetailScreen as RewardedActionsDetailScreen,
  LoyaltyVoucherDetailScreen as VoucherDetailScreen,
  LoyaltyVoucherListScreen as VoucherListScreen,
} from './voucher/voucher_screens.tsx';

// The pages the loyalty tab opens, one chunk fetched with the first of them. The tab itself is a
// chunk of its own, so that a start on it waits for no other page's code; so is the card's barcode
// sheet, which opens over any tab.

export const LoyaltyVoucherListScreen = screen(VoucherListScreen, 'loyalty_voucher_list_screen');
export const LoyaltyVoucherDetailScreen = screen(VoucherDetailScreen, 'loyalty_voucher_detail_screen');
export const LoyaltyTargetedDetailScreen = screen(TargetedDetailScreen, 'loyalty_targeted_detail_screen');
/**
 * Has no ByAddress counterpart below, so its identifier appears once; the same goes for the
 * conversion page, the history and the programmes.
 */
export const LoyaltyTargetedRewardedActionsDetailScreen = screen(
  RewardedActionsDetailScreen,
  'loyalty_targeted_rewarded_actions_detail_screen',
);
export const LoyaltyPointsConversionScreen = screen(ConversionScreen, 'loyalty_points_conversion_screen');
/**
 * The sheet comes from the same module as the conversion page but has its own identifier, with
 * "sheet" in it, which the ByAddress export repeats.
 */
export const LoyaltyPointsConversionsPointsSheetScreen = screen(
  ConversionSheetScreen,
  'loyalty_points_conversion_sheet_screen',
);
export const LoyaltyHistoryPointsScreen = screen(HistoryScreen, 'loyalty_history_points_screen');
export const LoyaltyProgramsScreen = screen(ProgramsScreen, 'loyalty_programs_screen');
/**
 * The identifier leaves out "programs", unlike the export's name; the page's root element carries
 * the same string as its test id.
 */
export const LoyaltyProgramsLegalNoticeScreen = screen(LegalNoticeScreen, 'loyalty_legal_notice_screen');
export const LoyaltySubscriptionScreen = screen(SubscriptionScreen, 'loyalty_subscription_screen');

// The same pages opened by their address, which find their data themselves.
export const LoyaltyVoucherListByAddress = screen(VoucherListByAddress, 'loyalty_voucher_list_screen');
export const LoyaltyVoucherDetailByAddress = screen(VoucherDetailByAddress, 'loyalty_voucher_detail_screen');
export const LoyaltyTargetedDetailByAddress = screen(TargetedDetailByAddress, 'loyalty_targeted_detail_screen');
export const LoyaltyConversionSheetByAddress = screen(
  ConversionSheetByAddress,
  'loyalty_points_conversion_sheet_screen',
);
export const LoyaltyLegalNoticeByAddress = screen(LegalNoticeByAddress, 'loyalty_legal_notice_screen');
export const LoyaltySubscriptionByAddress = screen(SubscriptionByAddress, 'loyalty_subscription_screen');
