/*
 * Checks both directions of opening a loyalty page: reading route data or an address, and pushing
 * them. The readers get hand-made route states and must refuse unusable data with
 * `LoyaltyRouteDataError`. Route objects come from a fresh `ProviderContainer` without overrides,
 * and their `build` is called but its result is not drawn. The push operations run against a
 * recording context, whose calls are then compared with the exact options expected.
 */
import { ProviderContainer } from '@kova/core';
import type { RouteState } from '@kova/navigation';
import { describe, expect, it } from 'vitest';
import type { VoucherItem } from '../presentation/voucher/voucher_item.ts';
import { type LoyaltyNavigator, LoyaltyNavigatorExtension, loyaltyNavigatorProvider } from './loyalty_navigator.ts';
import {
  conversionSheetOf,
  loyaltyBarcodeRouteProvider,
  loyaltyPointsConversionSheetScreenRouteProvider,
  loyaltyProgramsLegalNoticeScreenRouteProvider,
  LoyaltyRouteDataError,
  loyaltyScreenRouteProvider,
  subscriptionOf,
  voucherListOf,
} from './loyalty_routes.tsx';

/**
 * Holds just the three fields given here, hence the cast; a reader that used any other field of
 * the state would find it undefined.
 */
const state = (name: string, extra: unknown, queryParameters: Record<string, string> = {}) =>
  ({ name, extra, queryParameters }) as unknown as RouteState;
/**
 * Two fields of a `VoucherItem` are enough for the list reader to accept it, so the cast stands in
 * for the rest.
 */
const item = { title: '5 €', cardType: 'fidelity' } as VoucherItem;

describe('loyalty routes', () => {
  // Missing items give an empty list, not an error. Null counts as missing too, which is what an
  // undefined array entry becomes once it has been through JSON.
  it.each([
    [[undefined, undefined], { items: [], description: undefined }],
    [[null, { title: null, text: 'Bannière' }], { items: [], description: { title: null, text: 'Bannière' } }],
    [[[item], undefined], { items: [item], description: undefined }],
  ])('the voucher list reads %j', (extra, expected) => {
    expect(voucherListOf(state('loyaltyVoucherList', extra))).toEqual(expected);
  });

  // No data at all, an item that is a string, and a description that is a string. The refusal of
  // absent data belongs to the reader: the route itself does build without it, as the address
  // cases below show.
  it.each([
    ['loyaltyVoucherList', undefined],
    ['loyaltyVoucherList', [['not a voucher']]],
    ['loyaltyVoucherList', [[item], 'not a description']],
  ])('%s with %j cannot be built', (name, extra) => {
    expect(() => voucherListOf(state(name, extra))).toThrow(LoyaltyRouteDataError);
  });

  it('the conversion sheet and the subscription read their data back from the page history as plain values', () => {
    // Leaves out `description` and `terms` on purpose, so that the reader has to fill them in.
    const reward = {
      rewardLabel: '5 €',
      pointsLabel: '500 points',
      points: 500,
      activationCode: 'CONV',
      isAvailable: true,
    };
    const sheet = conversionSheetOf(state('loyaltyPointsConversionSheet', [reward, 1730]));
    // `toEqual` overlooks undefined properties but not null ones, so the two nulls must really be
    // present in the result.
    expect(sheet).toEqual({ item: { ...reward, description: null, terms: null }, points: 1730 });
    // The description has no `text`, which must come back as null below.
    const program = { id: 'VD-CLUB', title: 'Club', termsUrl: 'https://t', descriptions: [{ title: 'A' }] };
    const subscription = subscriptionOf(
      state('loyaltySubscription', [program, [{ title: 'CGU', content: '<p>x</p>' }]]),
    );
    expect([
      subscription.program.id,
      subscription.program.descriptions[0].text,
      subscription.legalNotices[0].title,
    ]).toEqual(['VD-CLUB', null, 'CGU']);
  });

  // In turn: a reward with only its label, a sheet without the second entry for the points, a
  // subscription without its legal notices, and a notice without `content`.
  it.each([
    ['loyaltyPointsConversionSheet', [{ rewardLabel: '5 €' }, 1730], conversionSheetOf],
    ['loyaltyPointsConversionSheet', [{ rewardLabel: '5 €', pointsLabel: '', points: 500 }], conversionSheetOf],
    ['loyaltySubscription', [{ id: 'P', descriptions: [] }], subscriptionOf],
    ['loyaltySubscription', [{ id: 'P', descriptions: [] }, [{ title: 'CGU' }]], subscriptionOf],
  ])('%s with %j cannot be built', (name, extra, read) => {
    expect(() => read(state(name, extra))).toThrow(LoyaltyRouteDataError);
  });

  // The last value says whether `build` succeeds. A position must be numeric, so "first" is
  // refused while "0" is a valid place. The list name may be absent but not unknown. Position "2"
  // passes although no vouchers are supplied, so building checks the address and not that the item
  // exists.
  it.each([
    ['loyalty_voucher_detail', {}, false],
    ['loyalty_voucher_detail', { voucher: 'first' }, false],
    ['loyalty_voucher_detail', { voucher: '2' }, true],
    ['loyalty_targeted_detail', {}, false],
    ['loyalty_targeted_detail', { offer: '0' }, true],
    ['loyaltySubscription', {}, false],
    ['loyaltySubscription', { program: 'VD-CLUB' }, true],
    ['loyaltyVoucherList', {}, true],
    ['loyaltyVoucherList', { list: 'offers' }, true],
    ['loyaltyVoucherList', { list: 'coupons' }, false],
    ['loyalty_history_points', {}, true],
    ['loyaltyPointsConversion', {}, true],
    ['loyalty_targeted_rewarded_actions_detail', {}, true],
  ] as const)('%s opened by its address with %j without route data: built %s', (name, query, built) => {
    const container = new ProviderContainer();
    const tab = container.read(loyaltyScreenRouteProvider);
    // A name matching no child leaves `route` undefined. Calling `build` then raises a
    // `TypeError`, which fails both kinds of row, since a refusal must be a
    // `LoyaltyRouteDataError`.
    const route = tab.routes?.find((r) => 'name' in r && r.name === name) as { build: (s: RouteState) => unknown };
    const build = () => route.build(state(name, undefined, query));
    if (built) expect(build).not.toThrow();
    else expect(build).toThrow(LoyaltyRouteDataError);
  });

  // These three routes are read from their own providers instead of being looked up among the
  // tab's children.
  it('the conversion sheet, the legal notice and the barcode open by their address when it names their data', () => {
    const container = new ProviderContainer();
    const sheet = container.read(loyaltyPointsConversionSheetScreenRouteProvider);
    expect(() => sheet.build(state('loyaltyPointsConversionSheet', undefined))).toThrow(LoyaltyRouteDataError);
    expect(() => sheet.build(state('loyaltyPointsConversionSheet', undefined, { reward: 'CONV' }))).not.toThrow();
    const notice = container.read(loyaltyProgramsLegalNoticeScreenRouteProvider);
    expect(() => notice.build(state('LoyaltyProgramsLegalNotice', undefined))).toThrow(LoyaltyRouteDataError);
    expect(() => notice.build(state('LoyaltyProgramsLegalNotice', undefined, { notice: '0' }))).not.toThrow();
    const barcode = container.read(loyaltyBarcodeRouteProvider);
    // A string given to `toThrow` must occur within the message, so the error has to name the
    // parameter, quotes included.
    expect(() => barcode.build(state('loyaltyBarcode', undefined))).toThrow('"cardNumber"');
    expect(() => barcode.build(state('loyaltyBarcode', undefined, { cardNumber: '29' }))).not.toThrow();
  });

  it('the navigator is the app’s to give', () => {
    // A bare container holds no implementation for the port, so the read itself throws with the
    // port's message.
    expect(() => new ProviderContainer().read(loyaltyNavigatorProvider)).toThrow(
      'Missing loyaltyNavigatorProvider override in main',
    );
  });

  it('the push operations give the route data in place, name it in the address, and return before the page closes', () => {
    const pushed: unknown[][] = [];
    const context = {
      pushNamed: (name: string, options: unknown) => {
        pushed.push([name, options]);
        // This promise never settles, so a push that waited for its page to close could not finish
        // here.
        return new Promise(() => {});
      },
    };
    // Empty, so calling a method on it would throw: the push operations must work from the context
    // alone.
    const navigator = {} as LoyaltyNavigator;
    // The undefined result shows that no promise is handed back. The list argument is left out to
    // exercise its default, `vouchers`.
    expect(
      LoyaltyNavigatorExtension.pushLoyaltyVoucherList(navigator, context as never, undefined, [item]),
    ).toBeUndefined();
    LoyaltyNavigatorExtension.pushLoyaltyVoucherList(navigator, context as never, undefined, [item], 'offers');
    LoyaltyNavigatorExtension.pushLoyaltyVoucherDetail(navigator, context as never, item, 2);
    // No position is given, so the address gets no `offer` parameter.
    LoyaltyNavigatorExtension.pushLoyaltyTargetedDetail(navigator, context as never, item);
    LoyaltyNavigatorExtension.pushTargetedRewardedActionsDetail(navigator, context as never);
    const reward = { rewardLabel: '5 €', pointsLabel: '500 points', points: 500, activationCode: 'CONV' };
    LoyaltyNavigatorExtension.pushLoyaltyPointConversionSheet(navigator, context as never, reward as never, 1730);
    // Position 2 arrives as the string "2". Where there is nothing to send, the key itself is left
    // out: an empty `queryParameters` object would fail this comparison.
    expect(pushed).toEqual([
      ['loyaltyVoucherList', { extra: [[item], undefined], queryParameters: { list: 'vouchers' } }],
      ['loyaltyVoucherList', { extra: [[item], undefined], queryParameters: { list: 'offers' } }],
      ['loyalty_voucher_detail', { extra: item, queryParameters: { voucher: '2' } }],
      ['loyalty_targeted_detail', { extra: item }],
      ['loyalty_targeted_rewarded_actions_detail', {}],
      ['loyaltyPointsConversionSheet', { extra: [reward, 1730], queryParameters: { reward: 'CONV' } }],
    ]);
  });
});
