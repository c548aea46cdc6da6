import { port } from '@kova/core';
import type { Router } from '@kova/navigation';
import type {
  LoyaltyDescriptionEntity,
  LoyaltyLegalNoticeFields,
  LoyaltyProgramData,
} from '../domain/entity/loyalty_program_entity';
import type { VoucherItem } from '../presentation/voucher/voucher_item';

/** How the loyalty screens leave; the app gives the implementation at start-up. */
export interface LoyaltyNavigator {
  pushLoyaltyBarcode(context: Router, cardNumber: string): Promise<void>;
  /** Resolves with the address the addresses screen returns. */
  pushMyAddresses(context: Router, forLoyaltySubscription: boolean, pickerMode: boolean): Promise<string | undefined>;
  /** Always shows the document full screen. */
  pushPdf(context: Router, fullScreen: boolean, title: string, url: string): Promise<void>;
  pushDFUpdateCustomer(context: Router): Promise<string | undefined>;
  pushDFDeclareAMove(context: Router): Promise<string | undefined>;
  pushDFUpdateAddress(context: Router, forLoyaltySubscription: boolean, addressId: string): Promise<string | undefined>;
}

export const loyaltyNavigatorProvider = port<LoyaltyNavigator>(
  'loyaltyNavigatorProvider',
  'Missing loyaltyNavigatorProvider override in main',
);

/** The loyalty package's route names; a child's path is its name. */
export const LoyaltyRouteName = {
  loyalty: 'loyalty',
  loyaltyPrograms: 'loyaltyPrograms',
  loyaltyBarcode: 'loyaltyBarcode',
  historyPoints: 'loyalty_history_points',
  subscription: 'loyaltySubscription',
  voucherDetail: 'loyalty_voucher_detail',
  targetedDetail: 'loyalty_targeted_detail',
  voucherList: 'loyaltyVoucherList',
  pointsConversion: 'loyaltyPointsConversion',
  pointsConversionSheet: 'loyaltyPointsConversionSheet',
  rewardedActionsDetail: 'loyalty_targeted_rewarded_actions_detail',
  legalNotice: 'LoyaltyProgramsLegalNotice',
} as const;

/** Where a push happens: the navigation stack of the screen that asks for it. */
export type LoyaltyNavigationContext = Pick<Router, 'pushNamed'>;

function push(context: LoyaltyNavigationContext, name: string, extra?: unknown): void {
  // The screens go on at once; what the pushed page returns is not awaited.
  void context.pushNamed(name, extra === undefined ? {} : { extra });
}

/**
 * Opens the loyalty package's own pages by name on the given stack, with their route data. The
 * navigator itself is not used; each returns before the page it opened closes.
 */
export const LoyaltyNavigatorExtension = {
  pushLoyaltyHistoryPoints: (_navigator: LoyaltyNavigator, context: LoyaltyNavigationContext) =>
    push(context, LoyaltyRouteName.historyPoints),
  pushLoyaltyPointConversion: (_navigator: LoyaltyNavigator, context: LoyaltyNavigationContext) =>
    push(context, LoyaltyRouteName.pointsConversion),
  pushLoyaltyPointConversionSheet: (
    _navigator: LoyaltyNavigator,
    context: LoyaltyNavigationContext,
    item: unknown,
    points: number,
  ) => push(context, LoyaltyRouteName.pointsConversionSheet, [item, points]),
  pushLoyaltySubscription: (
    _navigator: LoyaltyNavigator,
    context: LoyaltyNavigationContext,
    legalNotices: readonly LoyaltyLegalNoticeFields[],
    program: LoyaltyProgramData,
  ) => push(context, LoyaltyRouteName.subscription, [program, legalNotices]),
  pushLoyaltyVoucherList: (
    _navigator: LoyaltyNavigator,
    context: LoyaltyNavigationContext,
    description: LoyaltyDescriptionEntity | undefined,
    items: readonly VoucherItem[] | undefined,
  ) => push(context, LoyaltyRouteName.voucherList, [items, description]),
  pushLoyaltyVoucherDetail: (_navigator: LoyaltyNavigator, context: LoyaltyNavigationContext, item: VoucherItem) =>
    push(context, LoyaltyRouteName.voucherDetail, item),
  pushLoyaltyTargetedDetail: (_navigator: LoyaltyNavigator, context: LoyaltyNavigationContext, item: VoucherItem) =>
    push(context, LoyaltyRouteName.targetedDetail, item),
  pushTargetedRewardedActionsDetail: (_navigator: LoyaltyNavigator, context: LoyaltyNavigationContext) =>
    push(context, LoyaltyRouteName.rewardedActionsDetail),
  pushLoyaltyProgramsLegalNotice: (
    _navigator: LoyaltyNavigator,
    context: LoyaltyNavigationContext,
    notice: LoyaltyLegalNoticeFields,
  ) => push(context, LoyaltyRouteName.legalNotice, notice),
};
