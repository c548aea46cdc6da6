/*
 * Pins down how the configuration entity is built from the back end's answer and how it survives
 * being stored. The first group decodes a wire body and maps it, looking at the tabs, the opening
 * tab and what is dropped. The second sends entities through JSON text and back, then checks that
 * damaged stored copies are refused. The contrast matters: names the app does not know are skipped
 * when they come from the back end but throw when they come from storage.
 */
import { CountryConfigResult } from '@kova/bff_customization';
import { describe, expect, it } from 'vitest';
import vindralFR from '../../../../../backend/fixtures/customization/config-vindral-FR.json';
import {
  CountryConfigEntity,
  CurrencyEntity,
  SocialLoginsEntityAvailableEnum as Social,
  TabBarEntityEnum as Tab,
} from './country_config_entity.ts';

/**
 * The smallest body used here; tests add optional parts on top of it.
 */
const required = {
  businessUnit: 'VDFR',
  isoCode2: 'FR',
  defaultLanguage: 'fr',
  defaultCurrency: { code: 'EUR', symbol: '€' },
  webStoreId: 'w1',
  reachFive: { baseUrl: 'https://id.example', clientId: 'c', scope: 'openid', redirectUrl: 'https://app/cb' },
};

const item = (type: string, selectedByDefault = false) => ({ type, selectedByDefault });
/**
 * Goes through the wire model's own decoding first, so the cases are written in back-end spelling,
 * such as "product-catalog".
 */
const map = (extra: Record<string, unknown>) =>
  CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson({ ...required, ...extra }));
/**
 * Passes through real JSON text, so the copy shares no object with the original and equality has
 * to compare contents.
 */
const roundTrip = (e: CountryConfigEntity) => CountryConfigEntity.fromJson(JSON.parse(JSON.stringify(e.toJson())));
const defaults = [Tab.home, Tab.productCatalog, Tab.store, Tab.account];

describe('CountryConfigEntity from the back end', () => {
  it.each([
    [
      'the first flagged tab',
      [item('home'), item('store', true), item('account')],
      [Tab.home, Tab.store, Tab.account],
      Tab.store,
    ],
    ['the first tab when none is flagged', [item('home'), item('account')], [Tab.home, Tab.account], Tab.home],
    ['known tabs only, before choosing', [item('ar-viewer', true), item('account')], [Tab.account], Tab.account],
    [
      'every tab it knows, in the country’s order, the wish lists among them',
      [item('home'), item('shopping-cart'), item('wishlists', true), item('store', true)],
      [Tab.home, Tab.shoppingCart, Tab.wishlists, Tab.store],
      Tab.wishlists,
    ],
    ['duplicates as they come', [item('account'), item('account', true)], [Tab.account, Tab.account], Tab.account],
    [
      'renamed wire types',
      [item('product-catalog'), item('shopping-cart', true)],
      [Tab.productCatalog, Tab.shoppingCart],
      Tab.shoppingCart,
    ],
    ['the default tabs when all are unknown', [item('ar-viewer', true)], defaults, Tab.home],
    ['the default tabs when the list is empty', [], defaults, Tab.home],
  ])('takes %s', (_name, items, tabs, defaultTab) => {
    // The list and the opening tab are checked together because the flag must be looked up after
    // unknown tabs are gone: with a flagged "ar-viewer" before "account", the app opens on
    // "account".
    const entity = map({ tabbar: { items } });
    expect(entity.tabbar).toEqual(tabs);
    expect(entity.defaultTab).toBe(defaultTab);
  });

  it.each([
    ['absent', {}],
    ['empty', { tabbar: {} }],
  ])('opens on the default tabs when the tab bar is %s', (_name, extra) => {
    const entity = map(extra);
    expect([entity.tabbar, entity.defaultTab]).toEqual([defaults, Tab.home]);
  });

  it('drops unknown providers, keeps a missing list missing and leaves out what it does not keep', () => {
    const entity = map({
      socialLogins: { globalEnabled: true, available: ['google', 'unknown_default_open_api', 'facebook'] },
      homePage: { globalEnabled: true, quickActionEnabled: false, privacyScreenEnabled: true },
      consents: { globalEnabled: true },
      scanner: { globalSupportedSymbologies: ['qr'] },
    });
    expect(entity.socialLogins?.available).toEqual([Social.google, Social.facebook]);
    expect(entity.homePage?.toJson()).toEqual({ globalEnabled: true, quickActionEnabled: false });
    // Null and an empty list stay distinct: here the back end sent no list at all.
    expect(map({ socialLogins: { globalEnabled: false } }).socialLogins?.available).toBeNull();
    expect(Object.keys(entity.toJson())).not.toContain('consents');
    // Ten fields of the entity's own and twenty-five kept models; adding or removing a stored
    // field changes this number.
    expect(Object.keys(entity.toJson())).toHaveLength(35);
  });
});

describe('CountryConfigEntity stored form', () => {
  it.each([
    [
      'a full configuration',
      () => CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(vindralFR)),
    ],
    ['one with every optional part empty', () => map({})],
  ])('reads back %s to an equal entity', (_name, build) => {
    const entity = build();
    const back = roundTrip(entity);
    expect(back.equals(entity)).toBe(true);
    expect(back.hashCode()).toBe(entity.hashCode());
    // The printed text is compared as well, which covers the field order and the null values.
    expect(String(back)).toBe(String(entity));
  });

  it('writes every key, null where there is no value, and reads a missing key as null', () => {
    const json = map({}).toJson();
    expect(json.tagco).toBeNull();
    expect(json.tabbar).toEqual(['home', 'productCatalog', 'store', 'account']);
    // Takes one key out of the stored form, as in a copy that never had it.
    const { tagco: _dropped, ...withoutTagco } = json;
    expect(CountryConfigEntity.fromJson(withoutTagco).equals(map({}))).toBe(true);
  });

  // Each patch damages one key of an otherwise valid stored form, so the throw can only come from
  // that key.
  it.each([
    ['a back-end tab name', { tabbar: ['product-catalog'] }],
    ['an unknown default tab', { defaultTab: 'cart' }],
    ['a business unit that is not text', { businessUnit: 7 }],
    ['an identity setting missing', { reachFive: { baseUrl: 'b', clientId: 'c', scope: 's' } }],
    ['an unknown provider', { socialLogins: { globalEnabled: true, available: ['twitter'] } }],
    ['a kept model that is not an object', { loyalty: 'yes' }],
    ['a kept model that does not read', { oneTrust: { domainIdentifier: 'd' } }],
  ])('refuses a stored copy with %s', (_name, patch) => {
    expect(() => CountryConfigEntity.fromJson({ ...map({}).toJson(), ...patch })).toThrow();
  });

  it('tells tab order apart and prints its values', () => {
    const a = map({ tabbar: { items: [item('home'), item('store')] } });
    // Flagging home gives both entities the same opening tab, so the order of the tabs is the only
    // difference left.
    const b = map({ tabbar: { items: [item('store'), item('home', true)] } });
    expect(a.equals(b)).toBe(false);
    expect(String(new CurrencyEntity('EUR', '€'))).toBe('CurrencyEntity(code: EUR, symbol: €)');
    expect(String(a)).toContain(
      'tabbar: [TabBarEntityEnum.home, TabBarEntityEnum.store], defaultTab: TabBarEntityEnum.home',
    );
  });
});
