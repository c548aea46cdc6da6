import type { LoyaltyNavigator } from './loyalty_navigator_port.ts';
import type { Router } from '@kova/navigation';
import type {
  LoyaltyDescriptionEntity,
  LoyaltyLegalNoticeFields,
  LoyaltyProgramData,
} from '../domain/entity/loyalty_program_entity.ts';
import type { LoyaltyPointsConversionFixedRewardItemFields } from '../domain/entity/points_conversion_entity.ts';
import type { VoucherItem } from '../presentation/voucher/voucher_item.ts';

export { type LoyaltyNavigator, loyaltyNavigatorProvider } from './loyalty_navigator_port.ts';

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

/** Which list the voucher list page shows: the card's vouchers or the personalised offers. */
export type LoyaltyVoucherList = 'vouchers' | 'offers';

/**
 * The query parameters by which a page opened by its address (a reload, a shared link) finds again
 * what a tap hands it: the list shown, an item's place in its list, a programme, a reward.
 */
export const LoyaltyRouteQuery = {
  list: 'list',
  voucher: 'voucher',
  offer: 'offer',
  program: 'program',
  reward: 'reward',
  notice: 'notice',
} as const;

function push(
  context: LoyaltyNavigationContext,
  name: string,
  extra?: unknown,
  query: Record<string, string | number | null | undefined> = {},
): void {
  const queryParameters: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== null && value !== undefined) queryParameters[key] = String(value);
  }
  const options = {
    ...(extra === undefined ? {} : { extra }),
    ...(Object.keys(queryParameters).length > 0 ? { queryParameters } : {}),
  };
  // The screens go on at once; what the pushed page returns is not awaited.
  void context.pushNamed(name, options);
}

const Q = LoyaltyRouteQuery;

/**
 * Opens the loyalty package's own pages by name on the given stack, with their route data, and in
 * their address what lets them open again by themselves. The navigator itself is not used; each
 * returns before the page it opened closes.
 */
export const LoyaltyNavigatorExtension = {
  pushLoyaltyHistoryPoints: (_navigator: LoyaltyNavigator, context: LoyaltyNavigationContext) =>
    push(context, LoyaltyRouteName.historyPoints),
  pushLoyaltyPointConversion: (_navigator: LoyaltyNavigator, context: LoyaltyNavigationContext) =>
    push(context, LoyaltyRouteName.pointsConversion),
  pushLoyaltyPointConversionSheet: (
    _navigator: LoyaltyNavigator,
    context: LoyaltyNavigationContext,
    item: LoyaltyPointsConversionFixedRewardItemFields,
    points: number,
  ) => push(context, LoyaltyRouteName.pointsConversionSheet, [item, points], { [Q.reward]: item.activationCode }),
  pushLoyaltySubscription: (
    _navigator: LoyaltyNavigator,
    context: LoyaltyNavigationContext,
    legalNotices: readonly LoyaltyLegalNoticeFields[],
    program: LoyaltyProgramData,
  ) => push(context, LoyaltyRouteName.subscription, [program, legalNotices], { [Q.program]: program.id }),
  pushLoyaltyVoucherList: (
    _navigator: LoyaltyNavigator,
    context: LoyaltyNavigationContext,
    description: LoyaltyDescriptionEntity | undefined,
    items: readonly VoucherItem[] | undefined,
    list: LoyaltyVoucherList = 'vouchers',
  ) => push(context, LoyaltyRouteName.voucherList, [items, description], { [Q.list]: list }),
  /** `position`: the voucher's place among the card's vouchers. */
  pushLoyaltyVoucherDetail: (
    _navigator: LoyaltyNavigator,
    context: LoyaltyNavigationContext,
    item: VoucherItem,
    position?: number,
  ) => push(context, LoyaltyRouteName.voucherDetail, item, { [Q.voucher]: position }),
  /** `position`: the offer's place among the personalised offers. */
  pushLoyaltyTargetedDetail: (
    _navigator: LoyaltyNavigator,
    context: LoyaltyNavigationContext,
    item: VoucherItem,
    position?: number,
  ) => push(context, LoyaltyRouteName.targetedDetail, item, { [Q.offer]: position }),
  pushTargetedRewardedActionsDetail: (_navigator: LoyaltyNavigator, context: LoyaltyNavigationContext) =>
    push(context, LoyaltyRouteName.rewardedActionsDetail),
  /** `position`: the notice's place among the legal notices of the loyalty answer. */
  pushLoyaltyProgramsLegalNotice: (
    _navigator: LoyaltyNavigator,
    context: LoyaltyNavigationContext,
    notice: LoyaltyLegalNoticeFields,
    position: number,
  ) => push(context, LoyaltyRouteName.legalNotice, notice, { [Q.notice]: position }),
};
