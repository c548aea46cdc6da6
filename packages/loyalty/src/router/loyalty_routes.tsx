/*
 * Checks the data and addresses that open the loyalty pages and builds the routes that show them.
 * Builders of pages that take pushed data go through given(): a reader function checks state.extra
 * and its result becomes the page's props. When nothing was pushed, they build the ByAddress
 * counterpart from a query parameter instead. Either way, input that fails its check ends in a
 * LoyaltyRouteDataError naming the route. Each route is held by a provider, and a parent route
 * collects its children with ref.watch.
 */
import { provider } from '@kova/core';
import { halfSheetPage, lazyRoute, plainPage, type RouteConfig, type RouteState, sheetPage } from '@kova/navigation';
import type {
  LoyaltyDescriptionEntity,
  LoyaltyLegalNoticeFields,
  LoyaltyProgramData,
} from '../domain/entity/loyalty_program_entity.ts';
import type { LoyaltyPointsConversionFixedRewardItemFields } from '../domain/entity/points_conversion_entity.ts';
import type { VoucherItem } from '../presentation/voucher/voucher_item.ts';
import { LoyaltyRouteQuery as Q, LoyaltyRouteName as R, type LoyaltyVoucherList } from './loyalty_navigator.ts';
import {
  LoyaltyBarcodeScreen,
  LoyaltyConversionSheetByAddress,
  LoyaltyLegalNoticeByAddress,
  LoyaltySubscriptionByAddress,
  LoyaltyTargetedDetailByAddress,
  LoyaltyVoucherDetailByAddress,
  LoyaltyVoucherListByAddress,
  LoyaltyHistoryPointsScreen,
  LoyaltyPointsConversionScreen,
  LoyaltyPointsConversionsPointsSheetScreen,
  LoyaltyProgramsLegalNoticeScreen,
  LoyaltyProgramsScreen,
  LoyaltySubscriptionScreen,
  LoyaltyTargetedDetailScreen,
  LoyaltyTargetedRewardedActionsDetailScreen,
  LoyaltyVoucherDetailScreen,
  LoyaltyVoucherListScreen,
} from './loyalty_screens.ts';
import { LoyaltyScreen } from './loyalty_tab_screen.ts';

// ---- route data ---------------------------------------------------------------------------------
// The pages are reached through the loyalty push operations, which give their data and name in
// their address what it is (an item's place in its list, a programme, a reward). Opened by that
// address (a reload, a shared link) a page finds its data itself; an address that names nothing
// cannot be built, and the router shows its error page.

/** A route's data that is missing or of the wrong kind. */
export class LoyaltyRouteDataError extends Error {
  /**
   * Takes the place of the inherited "Error" when the error is printed. Being a literal, it stays
   * readable even where a bundler shortens class names.
   */
  override readonly name = 'LoyaltyRouteDataError';
  constructor(route: string | undefined, what: string) {
    // The second argument completes the sentence, so callers pass a noun phrase such as "its
    // voucher".
    super(`The route "${route}" needs ${what}`);
  }
}

/**
 * The card types isVoucherItem accepts. A new card type has to be added here too, or every voucher
 * carrying it is refused as route data.
 */
const CARD_TYPES = new Set(['noVoucher', 'fidelity', 'targeted']);

/**
 * Looks at the title and the card type only; the other fields are taken on the type's word.
 */
export function isVoucherItem(value: unknown): value is VoucherItem {
  const v = value as Partial<VoucherItem> | null;
  // typeof null is "object", so null needs its own test before title is read.
  return typeof v === 'object' && v !== null && typeof v.title === 'string' && CARD_TYPES.has(v.cardType ?? '');
}

/**
 * Asks that both keys exist, not that they hold text: { title: null, text: null } passes and {}
 * does not. The object test comes first because "in" throws on a primitive.
 */
const isDescription = (value: unknown): value is LoyaltyDescriptionEntity =>
  typeof value === 'object' && value !== null && 'title' in value && 'text' in value;

/**
 * Shared by the voucher and the targeted detail routes. It returns the pushed object itself, where
 * the sheet and subscription readers below build a new one.
 */
function voucherOf(state: RouteState): VoucherItem {
  if (!isVoucherItem(state.extra)) throw new LoyaltyRouteDataError(state.name, 'its voucher');
  return state.extra;
}

/** The list page's data: [items, description]; absent items are no items. */
export function voucherListOf(state: RouteState): {
  items: readonly VoucherItem[];
  description: LoyaltyDescriptionEntity | undefined;
} {
  const extra = state.extra;
  // The pair itself must be an array; only its entries may be absent.
  if (!Array.isArray(extra)) throw new LoyaltyRouteDataError(state.name, 'its list of vouchers and description');
  // Entries that are not there destructure to undefined, so a pushed [] reads as no items and no
  // description.
  const [items, description] = extra as unknown[];
  // One entry that is not a voucher refuses the whole list. An empty list passes, since every()
  // holds for it.
  if (
    (items !== undefined && items !== null && !Array.isArray(items)) ||
    (Array.isArray(items) && !items.every(isVoucherItem))
  )
    throw new LoyaltyRouteDataError(state.name, 'a list of vouchers');
  if (description !== undefined && description !== null && !isDescription(description))
    throw new LoyaltyRouteDataError(state.name, 'a description');
  // Null and undefined become one form for the page: [null, null] gives items [] and description
  // undefined.
  return { items: (items as VoucherItem[] | null | undefined) ?? [], description: description ?? undefined };
}

/** A place in a list that the address names: a whole number from 0. */
function positionOf(state: RouteState, key: string): number {
  const text = state.queryParameters[key] ?? '';
  // Digits alone pass: "0" and "12" do, "-1" and "1.5" do not. Number() by itself would also take
  // "1e3" as 1000. Whether the list has an item at that place is not known here; the ByAddress
  // page receives the bare number.
  if (!/^\d+$/.test(text)) throw new LoyaltyRouteDataError(state.name, `its data or the query parameter "${key}"`);
  return Number(text);
}

/**
 * For parameters that must hold some text: an empty one is refused just like an absent one.
 */
function queryOf(state: RouteState, key: string): string {
  const text = state.queryParameters[key];
  if (!text) throw new LoyaltyRouteDataError(state.name, `its data or the query parameter "${key}"`);
  return text;
}

/** The list the address names; the card's vouchers when it names none. */
function voucherListKind(state: RouteState): LoyaltyVoucherList {
  const list = state.queryParameters[Q.list];
  // Only an absent parameter falls back to the vouchers. Any other unknown name raises the error
  // below, so a mistyped address does not quietly show the wrong list.
  if (list === undefined || list === 'vouchers') return 'vouchers';
  if (list === 'offers') return 'offers';
  throw new LoyaltyRouteDataError(state.name, 'a list of vouchers or offers');
}

/** The route's data when it came with the push, else nothing: the page then reads its own. */
function given<T>(state: RouteState, read: (state: RouteState) => T): T | undefined {
  // Null counts as nothing pushed, just like undefined. Data that is there but malformed makes
  // read throw, and the address is then not tried.
  if (state.extra === undefined || state.extra === null) return undefined;
  return read(state);
}

/**
 * Reads the address alone, since the barcode route takes no pushed data.
 */
function cardNumberOf(state: RouteState): string {
  const cardNumber = state.queryParameters.cardNumber;
  if (cardNumber === undefined) throw new LoyaltyRouteDataError(state.name, 'the query parameter "cardNumber"');
  return cardNumber;
}

/** The sheet's data: [item, balance]. */
export function conversionSheetOf(state: RouteState): {
  /**
   * Rebuilt field by field: absent optional texts become null, and isAvailable is true only for an
   * exact true, so an item without it counts as unavailable.
   */
  item: LoyaltyPointsConversionFixedRewardItemFields;
  points: number;
} {
  // Anything but an array becomes an empty pair, so the check below raises the route error instead
  // of the destructuring raising a TypeError.
  const [item, points] = Array.isArray(state.extra) ? (state.extra as unknown[]) : [];
  // May still be null here. The first test below uses "?." and is true for a null item, which ends
  // the chain of "||" before the plain v. reads are reached.
  const v = item as Partial<LoyaltyPointsConversionFixedRewardItemFields> | null | undefined;
  if (
    typeof v?.rewardLabel !== 'string' ||
    typeof v.pointsLabel !== 'string' ||
    typeof v.points !== 'number' ||
    typeof points !== 'number'
  )
    throw new LoyaltyRouteDataError(state.name, 'its voucher and the balance');
  // Data kept in the page history comes back as plain values.
  return {
    item: {
      rewardLabel: v.rewardLabel,
      pointsLabel: v.pointsLabel,
      points: v.points,
      activationCode: v.activationCode ?? null,
      description: v.description ?? null,
      terms: v.terms ?? null,
      isAvailable: v.isAvailable === true,
    },
    points,
  };
}

/**
 * Copies the two texts, so further fields on the pushed object do not reach the page. isNotice is
 * declared further down, which works because this runs only once the module has been evaluated.
 */
function legalNoticeOf(state: RouteState): LoyaltyLegalNoticeFields {
  const v = state.extra;
  if (!isNotice(v)) throw new LoyaltyRouteDataError(state.name, 'its legal notice');
  return { title: v.title, content: v.content };
}

/**
 * The "?." on the first test turns null into a plain false, and "&&" then keeps the second test
 * from reading a field of null. subscriptionOf uses the same check for each of its notices.
 */
const isNotice = (v: unknown): v is LoyaltyLegalNoticeFields =>
  typeof (v as Partial<LoyaltyLegalNoticeFields> | null)?.title === 'string' &&
  typeof (v as Partial<LoyaltyLegalNoticeFields>).content === 'string';

/** The subscription's data: [programme, legal notices]. */
export function subscriptionOf(state: RouteState): {
  program: LoyaltyProgramData;
  legalNotices: LoyaltyLegalNoticeFields[];
} {
  const [program, notices] = Array.isArray(state.extra) ? (state.extra as unknown[]) : [];
  // Only the id and the descriptions array are required of the programme; the rest is filled in. {
  // id: "A", descriptions: [] } with notices [] passes and comes out with title, fee, free,
  // duration and termsUrl null and currentAccountProgram false.
  const p = program as Partial<LoyaltyProgramData> | null | undefined;
  if (
    typeof p?.id !== 'string' ||
    !Array.isArray(p.descriptions) ||
    !Array.isArray(notices) ||
    !notices.every(isNotice)
  )
    throw new LoyaltyRouteDataError(state.name, 'its programme and legal notices');
  // Data kept in the page history comes back as plain values.
  return {
    program: {
      id: p.id,
      title: p.title ?? null,
      fee: p.fee ?? null,
      free: p.free ?? null,
      duration: p.duration ?? null,
      termsUrl: p.termsUrl ?? null,
      descriptions: p.descriptions.map((d) => ({ title: d.title ?? null, text: d.text ?? null })),
      currentAccountProgram: p.currentAccountProgram === true,
    },
    legalNotices: notices.map((n) => ({ title: n.title, content: n.content })),
  };
}

// ---- routes -------------------------------------------------------------------------------------

const plain = (name: string, build: RouteConfig['build'], screens: Parameters<typeof lazyRoute>[1]) =>
  lazyRoute({ path: name, name, page: plainPage(), build }, screens);

/**
 * Needs neither pushed data nor a parameter, so any address of this page can be built.
 */
export const loyaltyHistoryPointsScreenRouteProvider = provider(
  () => plain(R.historyPoints, () => <LoyaltyHistoryPointsScreen />, [LoyaltyHistoryPointsScreen]),
  { name: 'loyaltyHistoryPointsScreenRouteProvider' },
);

export const loyaltySubscriptionScreenRouteProvider = provider(
  () =>
    plain(
      R.subscription,
      (s) => {
        // A reader's result is an object and therefore truthy, so a falsy value here means that
        // nothing was pushed.
        const data = given(s, subscriptionOf);
        // The spread ties the keys subscriptionOf returns to the screen's props; renaming one
        // means renaming the other.
        if (data) return <LoyaltySubscriptionScreen {...data} />;
        return <LoyaltySubscriptionByAddress programId={queryOf(s, Q.program)} />;
      },
      [LoyaltySubscriptionScreen, LoyaltySubscriptionByAddress],
    ),
  { name: 'loyaltySubscriptionScreenRouteProvider' },
);

/**
 * Built as a bare object rather than through lazyRoute, so no screens are attached to it for
 * preloading by route. Its full screen is fetched ahead through preloadLoyaltyPages instead.
 */
export const loyaltyVoucherDetailScreenRouteProvider = provider<RouteConfig>(
  () => ({
    path: R.voucherDetail,
    name: R.voucherDetail,
    page: sheetPage({ initialSize: 0.9, maxSize: 0.9 }),
    build: (s) => {
      const item = given(s, voucherOf);
      if (item) return <LoyaltyVoucherDetailScreen item={item} />;
      // Reached only when nothing was pushed; a missing or malformed position throws here, while
      // the page is being built.
      return <LoyaltyVoucherDetailByAddress position={positionOf(s, Q.voucher)} />;
    },
  }),
  { name: 'loyaltyVoucherDetailScreenRouteProvider' },
);

export const loyaltyTargetedDetailScreenRouteProvider = provider<RouteConfig>(
  () => ({
    path: R.targetedDetail,
    name: R.targetedDetail,
    page: sheetPage({ initialSize: 0.9, maxSize: 0.9 }),
    // Works like the voucher detail with the same data check, but its address names the place
    // under Q.offer instead of Q.voucher.
    build: (s) => {
      const item = given(s, voucherOf);
      if (item) return <LoyaltyTargetedDetailScreen item={item} />;
      return <LoyaltyTargetedDetailByAddress position={positionOf(s, Q.offer)} />;
    },
  }),
  { name: 'loyaltyTargetedDetailScreenRouteProvider' },
);

export const loyaltyVoucherListScreenRouteProvider = provider(
  () =>
    plain(
      R.voucherList,
      (s) => {
        // A pushed list without items still counts as data: { items: [] } is truthy, so the page
        // shows that empty list and the address is not read.
        const data = given(s, voucherListOf);
        if (data) return <LoyaltyVoucherListScreen {...data} />;
        return <LoyaltyVoucherListByAddress list={voucherListKind(s)} />;
      },
      [LoyaltyVoucherListScreen, LoyaltyVoucherListByAddress],
    ),
  { name: 'loyaltyVoucherListScreenRouteProvider' },
);

export const loyaltyPointsConversionSheetScreenRouteProvider = provider<RouteConfig>(
  () => ({
    path: R.pointsConversionSheet,
    name: R.pointsConversionSheet,
    page: halfSheetPage(),
    // The address carries only the reward's activation code, while a push brings the item together
    // with the points balance.
    build: (s) => {
      const data = given(s, conversionSheetOf);
      if (data) return <LoyaltyPointsConversionsPointsSheetScreen {...data} />;
      return <LoyaltyConversionSheetByAddress activationCode={queryOf(s, Q.reward)} />;
    },
  }),
  { name: 'loyaltyPointsConversionSheetScreenRouteProvider' },
);

/**
 * plain() sets no child routes, so they are added on top of a copy of its result. The conversion
 * sheet hangs here and not directly under the loyalty tab.
 */
export const loyaltyPointsConversionScreenRouteProvider = provider<RouteConfig>(
  (ref) => ({
    ...plain(R.pointsConversion, () => <LoyaltyPointsConversionScreen />, [LoyaltyPointsConversionScreen]),
    routes: [ref.watch(loyaltyPointsConversionSheetScreenRouteProvider)],
  }),
  { name: 'loyaltyPointsConversionScreenRouteProvider' },
);

export const loyaltyTargetedRewardedActionsDetailScreenRouteProvider = provider<RouteConfig>(
  () => ({
    path: R.rewardedActionsDetail,
    name: R.rewardedActionsDetail,
    page: halfSheetPage(),
    // The state is not used: whatever is pushed with this route is ignored.
    build: () => <LoyaltyTargetedRewardedActionsDetailScreen />,
  }),
  { name: 'loyaltyTargetedRewardedActionsDetailScreenRouteProvider' },
);

/** "/loyalty", the loyalty tab, with its pages in their order. */
export const loyaltyScreenRouteProvider = provider<RouteConfig>(
  (ref) =>
    lazyRoute(
      {
        path: '/loyalty',
        name: R.loyalty,
        page: plainPage(),
        // The conversion sheet is not among the children below, since it comes in with the
        // points-conversion route.
        build: () => <LoyaltyScreen />,
        routes: [
          ref.watch(loyaltyHistoryPointsScreenRouteProvider),
          ref.watch(loyaltySubscriptionScreenRouteProvider),
          ref.watch(loyaltyVoucherDetailScreenRouteProvider),
          ref.watch(loyaltyTargetedDetailScreenRouteProvider),
          ref.watch(loyaltyVoucherListScreenRouteProvider),
          ref.watch(loyaltyPointsConversionScreenRouteProvider),
          ref.watch(loyaltyTargetedRewardedActionsDetailScreenRouteProvider),
        ],
      },
      [LoyaltyScreen],
    ),
  { name: 'loyaltyScreenRouteProvider' },
);

/**
 * A child of the programmes route, not of the loyalty tab.
 */
export const loyaltyProgramsLegalNoticeScreenRouteProvider = provider<RouteConfig>(
  () => ({
    path: R.legalNotice,
    name: R.legalNotice,
    page: sheetPage({ initialSize: 0.9, maxSize: 0.9 }),
    // The pushed form is one notice object, not an array as for the list, the sheet and the
    // subscription.
    build: (s) => {
      const notice = given(s, legalNoticeOf);
      if (notice) return <LoyaltyProgramsLegalNoticeScreen notice={notice} />;
      return <LoyaltyLegalNoticeByAddress position={positionOf(s, Q.notice)} />;
    },
  }),
  { name: 'loyaltyProgramsLegalNoticeScreenRouteProvider' },
);

/** "/loyaltyPrograms", the programmes, with the legal-notice sheet. */
export const loyaltyProgramsScreenRouteProvider = provider<RouteConfig>(
  (ref) =>
    lazyRoute(
      {
        path: '/loyaltyPrograms',
        name: R.loyaltyPrograms,
        page: plainPage(),
        build: () => <LoyaltyProgramsScreen />,
        routes: [ref.watch(loyaltyProgramsLegalNoticeScreenRouteProvider)],
      },
      [LoyaltyProgramsScreen],
    ),
  { name: 'loyaltyProgramsScreenRouteProvider' },
);

/** "/loyaltyBarcode", the card's barcode in a sheet over whatever shows. */
export const loyaltyBarcodeRouteProvider = provider<RouteConfig>(
  () => ({
    path: '/loyaltyBarcode',
    name: R.loyaltyBarcode,
    page: sheetPage({ initialSize: 0.9, maxSize: 0.9 }),
    // Does not go through given(), so the card number has to be in the address even when the page
    // is pushed.
    build: (s) => <LoyaltyBarcodeScreen cardNumber={cardNumberOf(s)} />,
  }),
  { name: 'loyaltyBarcodeRouteProvider' },
);
