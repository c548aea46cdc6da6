/*
 * Checks how loyalty rewards, targeted offers and rewarded actions become the `VoucherItem` that
 * the cards and sheets draw. Card vouchers start as JSON text and pass through the same parser and
 * entity classes as a response, so number formatting is tested from the wire onwards. Offers start
 * from a decoded object, and rewarded actions from an entity built directly. Expected labels are
 * literal strings, so a changed translation fails here too.
 */
import { LoyaltyAccountPrograms, TargetedOffers } from '@kova/bff_customer';
import { parseJson } from '@kova/client_engine';
import { languageTable } from '@kova/internationalization';
import { describe, expect, it } from 'vitest';
import { LoyaltyEntity, type LoyaltyRewardEntity } from '../../domain/entity/loyalty_entity.ts';
import { LoyaltyRewardActionsEntity, TargetedOffersEntity } from '../../domain/entity/targeted_offers_entity.ts';
import { RewardActionsEnum } from '../../domain/entity/loyalty_enums.ts';
import { VoucherItem } from './voucher_item.ts';

const texts = languageTable('en');

/** A reward read from its wire text, with `value` replacing the decimal value as written. */
function rewardOf(fields: Record<string, unknown>, value = '10'): LoyaltyRewardEntity {
  // `fields` is spread last, so it overrides any default. It must leave `decimalValue` at 0,
  // because the replacement below looks for exactly that text and would otherwise ignore `value`.
  const reward = {
    label: 'Bon',
    terms: 'T',
    value: 0,
    decimalValue: 0,
    calcMode: 'FIXED',
    status: 'ACTIVATED',
    usage: 'U',
    termsUrl: 'https://example.test/t.pdf',
    ...fields,
  };
  // The decimal is spliced in as text because a JavaScript number would lose its trailing zero:
  // 10.0 would be written as 10, and the "10.0 €" row could not be expressed.
  const text = `{"loyaltyAccount": {"label": "C", "number": "1", "type": "P", "status": "valid", "rewardPoints": 0, "rewards": [${JSON.stringify(reward).replace('"decimalValue":0', `"decimalValue":${value}`)}]}}`;
  // The cast hides a missing card or reward: `undefined` would be returned here and fail later,
  // inside the conversion.
  return LoyaltyEntity.fromLoyaltyAccountPrograms(LoyaltyAccountPrograms.fromJson(parseJson(text))).loyaltyCard
    ?.rewards?.[0] as LoyaltyRewardEntity;
}

describe('voucher of the card', () => {
  // A percentage gets a minus sign and "%"; an unknown mode reads as an amount, like FIXED.
  // Separators follow the language, not the currency: 7.5 gives "7.5 €" in English and "7,5 €" in
  // French, and 1500 is grouped in French but not in English.
  it.each([
    [{ calcMode: 'PERCENT' }, '15', '€', 'en', '-15 %'],
    [{ calcMode: 'PERCENT' }, '15', '€', 'es', '-15 %'],
    [{ calcMode: 'PERCENT' }, '7.5', '€', 'fr', '-7,5 %'],
    [{ calcMode: 'FIXED' }, '5', '€', 'en', '5 €'],
    [{ calcMode: 'FIXED' }, '7.5', '€', 'en', '7.5 €'],
    [{ calcMode: 'FIXED' }, '7.5', '€', 'fr', '7,5 €'],
    [{ calcMode: 'FIXED' }, '7.5', '€', 'es', '7,5 €'],
    [{ calcMode: 'FIXED' }, '7.5', '€', 'pt', '7,5 €'],
    [{ calcMode: 'FIXED' }, '10.0', '€', 'en', '10.0 €'],
    [{ calcMode: 'FIXED' }, '10.0', '€', 'fr', '10,0 €'],
    [{ calcMode: 'FIXED' }, '1500', '€', 'en', '1500 €'],
    [{ calcMode: 'FIXED' }, '1500', '€', 'fr', '1 500 €'],
    [{ calcMode: 'SOMETHING' }, '3', '€', 'en', '3 €'],
    // The country's currency, not always the euro.
    [{ calcMode: 'FIXED' }, '20', 'zł', 'pl', '20 zł'],
  ] as const)('%j of %s in %s, in %s, reads %s', (fields, value, currency, language, title) => {
    const item = VoucherItem.fromLoyaltyReward(rewardOf(fields, value), languageTable(language), currency);
    // `\s` also matches no-break spaces, so the rows can be typed with plain ones. Which kind of
    // space the title uses is therefore not checked.
    expect(item.title.replace(/\s/g, ' ')).toBe(title);
  });

  // Of these statuses, EXPIRED alone disables the voucher, which greys its chevron on the card.
  // DEFAULT has an empty label, for which the card shows no badge.
  it.each([
    ['ACTIVATED', 'Discount activated', 'success', { isActive: true, isExpiringSoon: false, isEnabled: true }],
    ['EXPIRE_SOON', 'Expires soon', 'warning', { isActive: false, isExpiringSoon: true, isEnabled: true }],
    ['EXPIRED', 'Expired', 'danger', { isActive: false, isExpiringSoon: false, isEnabled: false }],
    ['INCOMING', 'Soon available', 'info', { isActive: false, isExpiringSoon: false, isEnabled: true }],
    ['DEFAULT', '', 'neutral', { isActive: false, isExpiringSoon: false, isEnabled: true }],
  ])('status %s: "%s", %s style', (status, statusLabel, style, flags) => {
    expect(VoucherItem.fromLoyaltyReward(rewardOf({ status }), texts, '€')).toMatchObject({
      statusLabel,
      style,
      ...flags,
    });
  });

  // The code's text is shown for CODE128 but not for QRCODE. A code without a type keeps its
  // value, and an `undefined` code is dropped by `JSON.stringify`, so the reward arrives without
  // that key.
  it.each([
    [
      { type: 'CODE128', value: '29' },
      { code: '29', barcodeType: 'code128', showCodeText: true },
    ],
    [
      { type: 'QRCODE', value: 'Q' },
      { code: 'Q', barcodeType: 'qrcode', showCodeText: false },
    ],
    [{ value: 'X' }, { code: 'X', barcodeType: undefined, showCodeText: false }],
    [undefined, { code: undefined, barcodeType: undefined, showCodeText: false }],
  ])('code %j draws as %j', (code, expected) => {
    expect(VoucherItem.fromLoyaltyReward(rewardOf({ code }), texts, '€')).toMatchObject(expected);
  });

  it('a voucher without a name is a loyalty discount; its usage, terms and document travel with it', () => {
    // The name goes to `subtitle` because the title already holds the amount; the wire's `usage`
    // becomes `details`.
    expect(VoucherItem.fromLoyaltyReward(rewardOf({ label: '' }), texts, '€')).toMatchObject({
      subtitle: 'Loyalty discount',
      buttonLabel: 'Details',
      cardType: 'fidelity',
      trailingType: 'navigation',
      details: 'U',
      terms: 'T',
      termsUrl: 'https://example.test/t.pdf',
    });
  });
});

describe('personalised offer and rewarded action', () => {
  const offerOf = (fields: Record<string, unknown>) =>
    TargetedOffersEntity.fromTargetedOffers(
      TargetedOffers.fromJson({ rewards: [{ label: 'L', terms: 'T', ...fields }] }),
    ).rewards[0];

  it('an offer can always be opened and never counts as expiring, whatever its state', () => {
    // The same two statuses disable a card voucher or flag it as expiring; the empty object covers
    // an offer without a status.
    for (const fields of [{ status: 'EXPIRED' }, { status: 'EXPIRE_SOON' }, {}]) {
      expect(VoucherItem.fromTargetedOffers(offerOf(fields), texts)).toMatchObject({
        isEnabled: true,
        isExpiringSoon: false,
        cardType: 'targeted',
      });
    }
  });

  it('its code is a Code 128 with its text; its promotion code is for payment in the app', () => {
    const item = VoucherItem.fromTargetedOffers(
      offerOf({ barCode: '24', orderCode: 'PERC20', shortLabel: '-20 %' }),
      texts,
    );
    // The short label lands in `details`, the text a targeted card shows in the carousel.
    expect(item).toMatchObject({
      code: '24',
      barcodeType: 'code128',
      showCodeText: true,
      orderCode: 'PERC20',
      details: '-20 %',
    });
    expect(VoucherItem.fromTargetedOffers(offerOf({}), texts)).toMatchObject({ code: undefined, orderCode: undefined });
  });

  // An unknown action, an empty list and null all end in the same blank card instead of an error.
  it.each([
    [
      [RewardActionsEnum.declareMove],
      { title: 'Are you moving soon?', trailingType: 'action', buttonLabel: 'Fill in my moving date' },
    ],
    [[RewardActionsEnum.unknown], { title: '', trailingType: 'nothing' }],
    [[], { title: '', trailingType: 'nothing' }],
    [null, { title: '', trailingType: 'nothing' }],
  ])('rewarded actions %j give the moving card %j', (actions, expected) => {
    const item = VoucherItem.fromLoyaltyRewardActionsEntity(new LoyaltyRewardActionsEntity({ actions }), texts);
    expect(item).toMatchObject({ cardType: 'noVoucher', style: 'noVoucher', isEnabled: true, ...expected });
    // `toMatchObject` ignores properties the row doesn't name, so a stray description or button
    // label would pass unless checked separately.
    if (expected.trailingType === 'nothing')
      expect([item.description, item.buttonLabel]).toEqual([undefined, undefined]);
  });
});
