/*
 * Checks two things a loyalty page shows: how a points offer splits into sections and which
 * voucher comes next, and how pages of points history join into days. Small builders write wire
 * JSON and send it through the fromJson decoders and the entity factories, so each expectation
 * covers decoding and mapping as well as the final rule. The results are then flattened to short
 * texts, which keeps the tables readable and makes order part of the comparison. No state is
 * shared between tests.
 */
import { Histories, PointsConversion } from '@kova/bff_customer';
import { describe, expect, it } from 'vitest';
import { HistoryPointsCollection, mergeHistoryDays, purchaseItemOperationFromString } from './history_points_entity.ts';
import { pointsToNextVoucher } from '../../presentation/views/loyalty_views.tsx';
import {
  LoyaltyPointsConversionEntity,
  nextVoucherPoints,
  pointsConversionSections,
} from './points_conversion_entity.ts';

const offer = (json: Record<string, unknown>) =>
  LoyaltyPointsConversionEntity.fromPointsConversion(PointsConversion.fromJson(json));
/**
 * Amounts are texts, as on the wire: selection('500') ends up as the labels "5 €" and "500 points"
 * with the number 500. The reward defaults to 5 because many cases depend on the points alone.
 */
const selection = (points: string | undefined, reward = '5') => ({
  pointsAmountValue: points,
  pointsAmountUnit: 'points',
  rewardAmountValue: reward,
  rewardAmountUnit: '€',
});
/**
 * The conditions come back as the entity's terms. Called with a code alone, it gives an empty
 * selection list, the case of a reward that has no amount.
 */
const reward = (code: string, ...selections: Record<string, unknown>[]) => ({
  activationCode: code,
  description: `about ${code}`,
  conditions: `terms of ${code}`,
  rewardSelections: selections,
});
/** What a section shows, in short: label / points label / points of each entry. */
const shown = (items: readonly { rewardLabel: string; pointsLabel: string; points: number }[]) =>
  items.map((i) => `${i.rewardLabel}/${i.pointsLabel}/${i.points}`);

// The number of amounts in the first reward decides the layout: one gives the carousel, two or
// more the amount list, none neither. Unreadable amounts still count here, as they are dropped
// only after the choice; that is why three amounts with one readable give a list of one.
describe('what the conversion page shows of an offer', () => {
  it.each([
    [
      'fixed rewards, each one amount: a carousel, no amount list',
      { convertRewards: [reward('A', selection('500')), reward('B', selection('1000', '10'))] },
      { fixed: ['5 €/500 points/500', '10 €/1000 points/1000'], amounts: null },
    ],
    [
      'a first reward of three amounts: the amount list only',
      { convertRewards: [reward('A', selection('500'), selection('1000', '10'), selection('2000', '20'))] },
      { fixed: [], amounts: ['5 €/500 points/500', '10 €/1000 points/1000', '20 €/2000 points/2000'] },
    ],
    [
      // An amount whose points are not a whole number cannot be converted: it is left out, not 0.
      'amounts whose points do not read are left out',
      { convertRewards: [reward('A', selection('500'), selection('12.5'), selection('abc'))] },
      { fixed: [], amounts: ['5 €/500 points/500'] },
    ],
    [
      'a later fixed reward without an amount is skipped, not a crash',
      { convertRewards: [reward('A', selection('500')), reward('B')] },
      { fixed: ['5 €/500 points/500'], amounts: null },
    ],
    [
      'a first reward without an amount shows neither',
      { convertRewards: [reward('A'), reward('B', selection('500'))] },
      { fixed: [], amounts: null },
    ],
    ['no offer at all', {}, { fixed: [], amounts: null }],
  ])('%s', (_, json, expected) => {
    const sections = pointsConversionSections(offer(json));
    expect(shown(sections.fixedRewards)).toEqual(expected.fixed);
    // A null passes through unchanged, so the table tells an absent amount list from one that is
    // present but empty.
    expect(sections.amounts && shown(sections.amounts.items)).toEqual(expected.amounts);
  });

  it.each([
    ['the cheapest amount above it', 1730, 2000, { remainder: 1730, span: 2000, missing: 270 }],
    ['the same amount after a conversion of 500', 1230, 2000, { remainder: 1230, span: 2000, missing: 770 }],
    ['one voucher per 500 points once it covers every amount', 2450, null, { remainder: 450, span: 500, missing: 50 }],
  ])('the next voucher of a balance is %s', (_, balance, next, counter) => {
    // Three amounts in a single reward leave the carousel empty, so the candidates come from the
    // amount list. With a balance of 1730, 500 and 1000 are already covered and 2000 is left, 270
    // points away. At 2450 nothing is above the balance, hence null, and the counter works in
    // steps of 500: 2450 is four steps and 450 over, 50 short of the fifth.
    const amounts = offer({ convertRewards: [reward('A', selection('500'), selection('1000'), selection('2000'))] });
    expect(nextVoucherPoints(balance, pointsConversionSections(amounts))).toBe(next);
    expect(pointsToNextVoucher(balance, next)).toEqual(counter);
  });

  it('a fixed reward carries its code, description and terms; the amount list the first reward’s', () => {
    const fixed = pointsConversionSections(offer({ convertRewards: [reward('A', selection('500'))] })).fixedRewards[0];
    expect([fixed.activationCode, fixed.description, fixed.terms, fixed.isAvailable]).toEqual([
      'A',
      'about A',
      'terms of A',
      true,
    ]);
    // The second amount is what moves the same reward from the carousel to the amount list.
    const { amounts } = pointsConversionSections(
      offer({ convertRewards: [reward('A', selection('500'), selection('1000'))] }),
    );
    expect(amounts).toMatchObject({ activationCode: 'A', description: 'about A', terms: 'terms of A' });
    // The code belongs to the list as a whole, so whoever converts a chosen entry must take it
    // from there and not from the entry.
    expect(amounts?.items[0].activationCode).toBeNull();
  });

  it('a missing amount or unit reads as the empty text around the blank; a coming reward has no blank', () => {
    // Two amounts are needed to get a list at all; only the first entry is examined.
    const [item] =
      pointsConversionSections(
        offer({ convertRewards: [reward('A', { pointsAmountValue: '500' }, { pointsAmountValue: '600' })] }),
      ).amounts?.items ?? [];
    expect([item.rewardLabel, item.pointsLabel]).toEqual([' ', '500 ']);
    const { predictiveRewards } = pointsConversionSections(
      offer({ predictiveRewards: [{ value: '10', unitLabel: '€', description: 'Still 270 points' }] }),
    );
    expect(shown(predictiveRewards)).toEqual(['10€/Still 270 points/0']);
    expect(predictiveRewards[0].isAvailable).toBe(false);
  });
});

/**
 * Date keys are not integer-like, so the object keeps them in the order written, and the order
 * checks rely on that. Without metadata the paging key is left out altogether rather than sent as
 * undefined.
 */
const page = (days: Record<string, string[]>, metadata?: Record<string, unknown>) =>
  HistoryPointsCollection.fromHistories(
    Histories.fromJson({
      historiesByDay: Object.fromEntries(
        Object.entries(days).map(([day, titles]) => [day, titles.map((title) => ({ title, date: `${day}T10:00` }))]),
      ),
      ...(metadata ? { _metadata: metadata } : {}),
    }),
  );
const days = (list: ReturnType<typeof mergeHistoryDays>) =>
  list.map((d) => `${d.date}: ${d.historyPoints.map((m) => m.title).join(', ')}`);

describe('points history pages', () => {
  it('a day spread over two pages is one day, its first page’s movements first; days keep their first order', () => {
    const one = page({ '2026-12-20': ['a'], '2026-12-18': ['b'] });
    const two = page({ '2026-12-18': ['c', 'd'], '2026-12-02': ['e'] });
    // The fold starts from an empty list and adds pages in the order they were loaded. The 18th
    // keeps its place from page one and gains c and d after b.
    expect(days(mergeHistoryDays(mergeHistoryDays([], one.historyPoints), two.historyPoints))).toEqual([
      '2026-12-20: a',
      '2026-12-18: b, c, d',
      '2026-12-02: e',
    ]);
  });

  it('leaves out and reports a movement it cannot read, and a day left with none', () => {
    const reported: unknown[] = [];
    const read = HistoryPointsCollection.fromHistories(
      Histories.fromJson({
        historiesByDay: {
          '2026-12-20': [{ title: 'a' }, null, { title: 42 }],
          '2026-12-18': [{ title: 7 }],
          '2026-12-02': [],
        },
      }),
      (e) => reported.push(e),
    );
    // The 18th disappears because its only movement was unreadable, while the 2nd, which arrived
    // empty, stays with nothing after its colon.
    expect(days([...read.historyPoints])).toEqual(['2026-12-20: a', '2026-12-02: ']);
    // One report for each unreadable entry: the null, the title 42 and the title 7.
    expect(reported).toHaveLength(3);
  });

  it.each([
    ['page 1 of 3 asked as 1', 1, { page: 1, nbPage: 3 }, 2],
    // The next key follows the key asked for, whatever page number the answer gives itself.
    ['page 1 of 3 asked as 2', 2, { page: 1, nbPage: 3 }, 3],
    ['page 5 of 9 asked as 1', 1, { page: 5, nbPage: 9 }, 2],
    ['page 3 of 3', 3, { page: 3, nbPage: 3 }, null],
    ['no page count', 1, { page: 1 }, null],
    ['no page number', 1, { nbPage: 3 }, null],
    ['no paging at all', 1, undefined, null],
  ])('%s: the next key is %s', (_, requested, metadata, next) => {
    // No days are needed, since the next key depends on the metadata and the key asked for. Both
    // paging numbers must be present, otherwise loading stops with null.
    expect(page({}, metadata).nextPageKey(requested)).toBe(next);
  });

  it('an answer without body is an empty last page', () => {
    const empty = HistoryPointsCollection.empty();
    expect([empty.historyPoints, empty.nextPageKey(1), empty.paginationInfo.page]).toEqual([[], null, 1]);
  });

  // The match is case-sensitive, and a text outside the two known ones falls back to refresh
  // instead of failing.
  it.each([
    ['BURN', 'burn'],
    ['EARN', 'earn'],
    ['ADJUSTMENT', 'refresh'],
    ['burn', 'refresh'],
  ])('the operation %s shows as %s', (text, type) => {
    expect(purchaseItemOperationFromString(text)).toBe(type);
  });
});
