/*
 * Checks how loyalty and targeted offers answers become entities: the defaults for absent fields,
 * the codes that map to enum members, and the equality, copying and text form that entities share.
 * Loyalty answers are written as JSON text and parsed again before mapping, because the form of a
 * number such as 10.0 exists only in the text. Small builders supply a valid account, reward or
 * offer, and each test overrides just the fields it is about.
 */
import { uiStar24Icon } from '@kova/orvane_design_system';
import { LoyaltyAccountPrograms, TargetedOffers } from '@kova/bff_customer';
import { parseJson } from '@kova/client_engine';
import { describe, expect, it } from 'vitest';
import {
  LoyaltyBadgeEntity,
  type LoyaltyCardEntity,
  LoyaltyEntity,
  type LoyaltyRewardEntity,
} from './loyalty_entity.ts';
import {
  LoyaltyBadgeImage,
  LoyaltyDurationUnitEnum,
  loyaltyBadgeDrawable,
  LoyaltyVoucherCodeType,
  LoyaltyVoucherMode,
  LoyaltyVoucherStatus,
  RewardActionsEnum,
} from './loyalty_enums.ts';
import { LoyaltyDescriptionEntity, type LoyaltyProgramEntity } from './loyalty_program_entity.ts';
import { TargetedOffersEntity } from './targeted_offers_entity.ts';

/**
 * The fields a card is built from in these tests, without the optional ones. `extra` is spread
 * last, so it can replace a field as well as add one.
 */
const account = (extra: Record<string, unknown> = {}) => ({
  label: 'Carte Club',
  number: '2900000000018',
  type: 'PARTICULAR',
  status: 'valid',
  rewardPoints: 1730,
  ...extra,
});

const reward = (extra: Record<string, unknown> = {}) => ({
  label: 'Bon',
  terms: 'Dès 30 €',
  value: 10,
  decimalValue: 10,
  calcMode: 'FIXED',
  status: 'ACTIVATED',
  usage: 'En magasin',
  termsUrl: 'https://example.test/terms.pdf',
  ...extra,
});

/** The entity of an answer, read from its JSON text as the HTTP client reads it. */
const entityOf = (json: unknown) =>
  LoyaltyEntity.fromLoyaltyAccountPrograms(LoyaltyAccountPrograms.fromJson(parseJson(JSON.stringify(json))));
/**
 * Gives null when the answer has no account; here there is one, so callers cast the null away.
 */
const cardOf = (extra: Record<string, unknown>) => entityOf({ loyaltyAccount: account(extra) }).loyaltyCard;
/**
 * Splices the reward in as raw text: the account is written out, its closing brace cut off, the
 * rewards added and both braces closed again. Passing the reward through JSON.stringify as a
 * number would turn 10.0 into 10 before the parser saw it.
 */
const rewardOf = (json: string) =>
  LoyaltyEntity.fromLoyaltyAccountPrograms(
    LoyaltyAccountPrograms.fromJson(
      parseJson(`{"loyaltyAccount": ${JSON.stringify(account()).slice(0, -1)}, "rewards": [${json}]}}`),
    ),
  ).loyaltyCard?.rewards?.[0] as LoyaltyRewardEntity;

describe('loyalty answer mapping', () => {
  it('an empty answer has every part absent, and no card is not a failure', () => {
    const entity = entityOf({});
    // These five parts are independent of each other, and each stays null instead of becoming an
    // empty list or an empty entity.
    expect([
      entity.loyaltyCard,
      entity.programs,
      entity.pointsConversion,
      entity.loyaltyExtraInfo,
      entity.legalNotices,
    ]).toEqual([null, null, null, null, null]);
  });

  it('a card takes its defaults: flags false, optional flags absent, the membership notice always present', () => {
    const card = cardOf({}) as LoyaltyCardEntity;
    expect(card).toMatchObject({
      cardNumber: '2900000000018',
      canUpgrade: false,
      isExpired: false,
      canRenew: false,
      historyFeatureAvailable: null,
      shouldDisplayLoyaltyPoints: null,
      badges: null,
      rewards: null,
      descriptions: null,
    });
    // The notice is an entity with two null parts, not null itself, so a reader of the card needs
    // no check before opening it.
    expect(card.rememberShip.equals(new LoyaltyDescriptionEntity({ title: null, text: null }))).toBe(true);
  });

  // The entity constructor copies and freezes a list, and leaves an absent one null. Cards with
  // `badges: []` and with no badges at all therefore differ in that one field, which is enough for
  // equals to tell them apart.
  it('keeps an empty list apart from an absent one, and hands lists out read-only', () => {
    const card = cardOf({ badges: [] }) as LoyaltyCardEntity;
    expect(card.badges).toEqual([]);
    expect(Object.isFrozen(card.badges)).toBe(true);
    expect(card.equals(cardOf({}))).toBe(false);
  });

  // VIP_image is unknown because names are matched with their case. In the last row the image is
  // undefined, which JSON.stringify drops, so the badge arrives with no image at all.
  it.each([
    ['passion_image', LoyaltyBadgeImage.passion, 'assets/icons/ui_profile-passion_24.svg'],
    ['vip_image', LoyaltyBadgeImage.vip, 'assets/icons/product_premium_24.svg'],
    ['worker_image', LoyaltyBadgeImage.professional, 'assets/icons/product_hard-hat_24.svg'],
    ['VIP_image', LoyaltyBadgeImage.unknown, uiStar24Icon],
    [undefined, LoyaltyBadgeImage.unknown, uiStar24Icon],
  ])('the badge image named %s is %s, drawn as %s', (name, image, drawable) => {
    const badge = (
      cardOf({ badges: [{ label: 'B', image: name === undefined ? undefined : { name } }] }) as LoyaltyCardEntity
    ).badges?.[0] as LoyaltyBadgeEntity;
    expect(badge.image).toBe(image);
    // The drawable is looked up by the member's name, so each image member tested here needs an
    // entry in that table, unknown included.
    expect(loyaltyBadgeDrawable[badge.image.name]).toBe(drawable);
  });

  // DEFAULT and a status the table does not list end alike, as other. A code with a type but no
  // value keeps an empty value, while a reward without a code has null.
  it.each([
    [reward({ status: 'ACTIVATED' }), { status: LoyaltyVoucherStatus.active }],
    [reward({ status: 'EXPIRE_SOON' }), { status: LoyaltyVoucherStatus.expiresSoon }],
    [reward({ status: 'EXPIRED' }), { status: LoyaltyVoucherStatus.expired }],
    [reward({ status: 'INCOMING' }), { status: LoyaltyVoucherStatus.availableSoon }],
    [reward({ status: 'DEFAULT' }), { status: LoyaltyVoucherStatus.other }],
    [reward({ status: 'SOMETHING_NEW' }), { status: LoyaltyVoucherStatus.other }],
    [reward({ calcMode: 'PERCENT' }), { calcMode: LoyaltyVoucherMode.percent }],
    [reward({ calcMode: 'unknown_default_open_api' }), { calcMode: LoyaltyVoucherMode.unknown }],
    [reward(), { code: null }],
    [reward({ code: { type: 'CODE128' } }), { code: { value: '', type: LoyaltyVoucherCodeType.code128 } }],
    [reward({ code: { value: 'Q', type: 'QRCODE' } }), { code: { value: 'Q', type: LoyaltyVoucherCodeType.qrCode } }],
    [reward({ code: { value: 'X' } }), { code: { value: 'X', type: LoyaltyVoucherCodeType.other } }],
  ])('reward %j maps to %j', (wire, expected) => {
    expect(rewardOf(JSON.stringify(wire))).toMatchObject(expected);
  });

  it.each([
    ['10', '10'],
    ['12.5', '12.5'],
    ['10.0', '10.0'],
  ])('a reward value sent as %s keeps that form (%s)', (sent, printed) => {
    // Works on the text so that 10.0 reaches the parser as written. The search text must match the
    // builder's decimalValue of 10; otherwise nothing is replaced and each row tests 10.
    const r = rewardOf(JSON.stringify(reward()).replace('"decimalValue":10', `"decimalValue":${sent}`));
    // The comma closes the value: without it, the expected text for 10 would also be found in
    // 10.0.
    expect(r.toString()).toContain(`decimalValue: ${printed},`);
  });

  it('compares lists in order, with equal hashes for equal cards', () => {
    const two = [reward({ label: 'A' }), reward({ label: 'B' })];
    const a = cardOf({ rewards: two }) as LoyaltyCardEntity;
    const b = cardOf({ rewards: two }) as LoyaltyCardEntity;
    // reverse changes an array in place, so a copy is reversed and `two` keeps its order.
    const swapped = cardOf({ rewards: [...two].reverse() }) as LoyaltyCardEntity;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(swapped)).toBe(false);
    // copyWith gives a new card; `a` is frozen and keeps its 1730 points.
    expect(a.copyWith({ rewardPoints: 1 }).rewardPoints).toBe(1);
    expect(a.copyWith({ rewardPoints: 1 }).rewards).toEqual(a.rewards);
  });

  it('prints its fields in order, absent ones as null, enum members by their enumeration', () => {
    const badge = new LoyaltyBadgeEntity({ label: 'Jardin', image: LoyaltyBadgeImage.vip });
    expect(badge.toString()).toBe('LoyaltyBadgeEntity(label: Jardin, image: LoyaltyBadgeImage.vip)');
    // A programme with no fields at all still maps: its id is the empty text, which prints as
    // nothing between "id: " and the comma, and its descriptions are an empty list, not null.
    const program = entityOf({ programs: [{}] }).programs?.[0] as LoyaltyProgramEntity;
    expect(program.toString()).toBe(
      'LoyaltyProgramEntity(id: , title: null, fee: null, free: null, duration: null, termsUrl: null, descriptions: [], currentAccountProgram: false)',
    );
  });

  it('maps programmes, legal notices and the conversion offer with their defaults', () => {
    // Each part is given with as few fields as possible, so that the expectations below show which
    // absent fields become an empty text and which become null.
    const entity = entityOf({
      programs: [{ id: 'VD-CLUB', descriptions: [{ title: 'T' }], currentAccountProgram: true }],
      legalNotices: [{}],
      pointsConversion: { convertRewards: [{ rewardSelections: [{ pointsAmountValue: '500' }] }] },
    });
    expect(entity.programs?.[0]).toMatchObject({ id: 'VD-CLUB', currentAccountProgram: true });
    expect(entity.programs?.[0].descriptions[0]).toMatchObject({ title: 'T', text: null });
    expect(entity.legalNotices?.[0]).toMatchObject({ title: '', content: '' });
    const conversion = entity.pointsConversion;
    expect(conversion?.convertRewards?.[0]).toMatchObject({ activationCode: '', terms: null });
    expect(conversion?.convertRewards?.[0].rewardSelections[0]).toMatchObject({ pointsAmountValue: '500' });
    // An absent list of predictive rewards stays null, unlike the currency conversion checked
    // next.
    expect(conversion?.predictiveRewards).toBeNull();
    // Without a currency conversion, one with every field absent still stands.
    expect(conversion?.convertCurrency).toMatchObject({
      levelName: null,
      selections: null,
      durationUnit: LoyaltyDurationUnitEnum.unknown,
      currencyProperties: { code: null, symbol: null },
    });
  });
});

describe('targeted offers mapping', () => {
  // Hands the object straight to fromJson, without the trip through JSON text that entityOf makes.
  const offersOf = (json: unknown) => TargetedOffersEntity.fromTargetedOffers(TargetedOffers.fromJson(json));
  const offer = (extra: Record<string, unknown> = {}) => ({ label: 'Offre', terms: 'Conditions', ...extra });

  it('no offers: an empty list, a banner with both parts absent, no rewarded actions', () => {
    const entity = offersOf({ rewards: [] });
    expect(entity.rewards).toEqual([]);
    // The banner entity exists even when the answer has none, so its parts can be read directly.
    expect(entity.banner).toMatchObject({ title: null, text: null });
    expect(entity.rewardedActions).toBeNull();
  });

  // Offers say ACTIVE where the vouchers of a card say ACTIVATED; the two mappings are not
  // interchangeable. A missing status and an unlisted one both give other.
  it.each([
    [{}, LoyaltyVoucherStatus.other],
    [{ status: 'ACTIVE' }, LoyaltyVoucherStatus.active],
    [{ status: 'EXPIRE_SOON' }, LoyaltyVoucherStatus.expiresSoon],
    [{ status: 'EXPIRED' }, LoyaltyVoucherStatus.expired],
    [{ status: 'INCOMING' }, LoyaltyVoucherStatus.availableSoon],
    [{ status: 'PAUSED' }, LoyaltyVoucherStatus.other],
  ])('an offer with %j has the status %s', (extra, status) => {
    const entity = offersOf({ rewards: [offer(extra)] });
    expect(entity.rewards[0].status).toBe(status);
    expect(entity.rewards[0].onlyOnApp).toBe(false);
  });

  // An unlisted action is kept in the list as unknown, not dropped. In the last row the actions
  // are null and not undefined, which shows that the rewardedActions entity itself exists.
  it.each([
    [{ values: ['DECLARE_A_MOVE'] }, [RewardActionsEnum.declareMove]],
    [{ values: ['PLANT_A_TREE'] }, [RewardActionsEnum.unknown]],
    [{}, null],
  ])('rewarded actions %j are %j', (rewardedActions, actions) => {
    expect(offersOf({ rewards: [], rewardedActions }).rewardedActions?.actions).toEqual(actions);
  });

  it('the banner gives the heading of the offers list', () => {
    const entity = offersOf({ rewards: [], banner: { title: 'Pour vous', description: 'Choisies' } });
    // The wire calls the second part `description`; the entity holds it as `text`.
    expect(entity.banner.equals(new LoyaltyDescriptionEntity({ title: 'Pour vous', text: 'Choisies' }))).toBe(true);
  });
});
