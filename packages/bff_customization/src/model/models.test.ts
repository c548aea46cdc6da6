/*
 * Pins down how the models read and write JSON, mostly through the country configuration and the
 * in-store section. Most failing cases start from a minimal valid body, change one part and check
 * which model and key the error names. Further groups check values that are tolerated, full round
 * trips, and the registry that decodes by type name.
 */
import { ModelReadError } from '@kova/client_engine';
import { describe, expect, it } from 'vitest';
import vindralFR from '../../../../backend/fixtures/customization/config-vindral-FR.json';
import { deserialize } from '../deserialize.ts';
import {
  Action,
  CountryConfigResult,
  ErrorResource,
  ForceUpdateResponse,
  Item,
  Section,
  SectionTypeEnum,
  TabBarItem,
  TabBarItemTypeEnum,
  Widget,
} from './index.ts';

/**
 * Smallest body that CountryConfigResult accepts. Cases spread it into a new object and override a
 * key, so it is shared without being changed, and its key order is itself compared below.
 */
const required = {
  businessUnit: 'VDFR',
  isoCode2: 'FR',
  defaultLanguage: 'fr',
  defaultCurrency: { code: 'EUR', symbol: '€' },
  webStoreId: 'w1',
  reachFive: { baseUrl: 'https://id.example', clientId: 'c', scope: 'openid', redirectUrl: 'https://app/cb' },
};

/**
 * Runs fn and hands back the reading error, so that a test can inspect its class name and key
 * instead of just its message.
 */
function readError(fn: () => unknown): ModelReadError {
  try {
    fn();
  } catch (e) {
    // An unrelated failure, such as a TypeError, is rethrown so it shows as itself and is not
    // mistaken for a reading error.
    if (e instanceof ModelReadError) return e;
    throw e;
  }
  // Reached when fn returns normally; standing outside the try block, this error cannot be caught
  // by the handler above.
  throw new Error('expected a reading error');
}

describe('country configuration wire format', () => {
  it('reads the six required keys alone and writes back exactly those, in order', () => {
    const config = CountryConfigResult.fromJson({ ...required });
    // Comparing key arrays checks order as well as presence, and shows that absent optional fields
    // are not written as null.
    expect(Object.keys(config.toJson())).toEqual(Object.keys(required));
    // There are 37 declared fields, so taking away the six required ones leaves 31. Adding or
    // removing an optional field means changing this number.
    expect(Object.keys(CountryConfigResult.fields).length - 6).toBe(31);
    expect(config.tabbar).toBeNull();
    expect(config.productPlot).toBeNull();
  });

  // Each row gives a name, a body, the class and key the error must name, and whether the key was
  // missing as opposed to present with a bad value.
  it.each([
    [
      'the first missing required key',
      { ...required, isoCode2: undefined, reachFive: undefined },
      'CountryConfigResult',
      'isoCode2',
      true,
    ],
    [
      'a null required key as a conversion error',
      { ...required, webStoreId: null },
      'CountryConfigResult',
      'webStoreId',
      false,
    ],
    [
      'the innermost model of a bad currency',
      { ...required, defaultCurrency: { code: 'EUR' } },
      'Currency',
      'symbol',
      true,
    ],
    ['an optional sub-object sent as text', { ...required, loyalty: 'yes' }, 'CountryConfigResult', 'loyalty', false],
    ['a flag sent as 1', { ...required, store: { globalEnabled: 1 } }, 'Store', 'globalEnabled', false],
    ['a flag sent as text', { ...required, store: { globalEnabled: 'true' } }, 'Store', 'globalEnabled', false],
    [
      'a number sent as text',
      { ...required, geolocation: { inStoreModeDurationInMinutes: '30' } },
      'Geolocation',
      'inStoreModeDurationInMinutes',
      false,
    ],
    [
      'a tab item without its default flag',
      { ...required, tabbar: { items: [{ type: 'home' }] } },
      'TabBarItem',
      'selectedByDefault',
      true,
    ],
    [
      'a tab item whose type is null',
      { ...required, tabbar: { items: [{ type: null, selectedByDefault: true }] } },
      'TabBarItem',
      'type',
      false,
    ],
    [
      'a null provider in the social list',
      { ...required, socialLogins: { available: ['google', null] } },
      'SocialLogins',
      'available',
      false,
    ],
    [
      'identity settings missing two keys',
      { ...required, reachFive: { baseUrl: 'b', clientId: 'c' } },
      'ReachFiveConnect',
      'scope',
      true,
    ],
    [
      'a consent SDK without storage location',
      { ...required, oneTrust: { domainIdentifier: 'd' } },
      'OneTrust',
      'storageLocation',
      true,
    ],
    [
      'a survey map holding a number',
      { ...required, qualtrics: { surveys: { appRatingSurveyId: 3 } } },
      'Qualtrics',
      'surveys',
      false,
    ],
    [
      'a page id that is a number',
      { ...required, webviews: { securedPageIds: ['a', 2] } },
      'Webviews',
      'securedPageIds',
      false,
    ],
    [
      'an unkept list with a null symbology',
      { ...required, scanner: { kelvoscanSupportedSymbologies: [null] } },
      'Scanner',
      'kelvoscanSupportedSymbologies',
      false,
    ],
  ])('fails on %s', (_name, json, className, key, missing) => {
    // The trip through JSON text drops keys set to undefined, which makes them truly missing,
    // while null survives. That is how isoCode2 undefined and webStoreId null test two different
    // failures.
    const error = readError(() => CountryConfigResult.fromJson(JSON.parse(JSON.stringify(json))));
    expect([error.className, error.key]).toEqual([className, key]);
    // missingKeys has entries for an absent key and is empty for a null or wrongly typed one.
    expect(error.missingKeys.length > 0).toBe(missing);
  });

  it('reads what the wire leaves loose: null sub-objects, cut numbers, unknown keys and tab types', () => {
    const config = CountryConfigResult.fromJson({
      ...required,
      loyalty: null,
      geolocation: { inStoreModeDurationInMinutes: 30.7 },
      piano: { site: 12.0 },
      featureAddedLater: { globalEnabled: true },
      tabbar: { items: [{ type: 'productCatalog', selectedByDefault: false }] },
      socialLogins: { available: ['twitter', 'google'] },
    });
    expect(config.loyalty).toBeNull();
    // The fraction is cut, not rounded: 30.7 gives 30, where rounding would give 31.
    expect(config.geolocation?.inStoreModeDurationInMinutes).toBe(30);
    expect(config.piano?.site).toBe(12);
    // An undeclared key does not break reading, but it is lost on writing.
    expect(config.toJson()).not.toHaveProperty('featureAddedLater');
    // The text productCatalog is the member's name, not its wire value product-catalog, so it is
    // treated as unknown.
    expect(config.tabbar?.items?.[0].type).toBe(TabBarItemTypeEnum.unknownDefaultOpenApi);
    // Writing gives the fallback's own wire value, so the text first received cannot be recovered.
    expect(config.toJson().tabbar).toEqual({ items: [{ type: 'unknown_default_open_api', selectedByDefault: false }] });
    // An unknown provider keeps its place in the list as the fallback member, while a null entry
    // makes the read fail.
    expect(config.socialLogins?.available?.map(String)).toEqual([
      'SocialLoginsAvailableEnum.unknownDefaultOpenApi',
      'SocialLoginsAvailableEnum.google',
    ]);
  });

  it('reads a full configuration back to an equal value, and tells list order apart', () => {
    const first = CountryConfigResult.fromJson(vindralFR);
    // Passing through text proves that toJson yields plain JSON values and that the second model
    // shares no objects with the first.
    const again = CountryConfigResult.fromJson(JSON.parse(JSON.stringify(first.toJson())));
    expect(again.equals(first)).toBe(true);
    // Equal models must have equal hashes, or lookups based on the hash would miss them.
    expect(again.hashCode()).toBe(first.hashCode());
    // Holds as long as the fixture has just declared keys and known enum values, since others
    // would be dropped or replaced.
    expect(again.toJson()).toEqual(vindralFR);
    // reverse works in place, so a deep clone keeps the imported fixture intact for the rest of
    // the test run.
    const swapped = structuredClone(vindralFR);
    swapped.webviews.securedPageIds.reverse();
    expect(CountryConfigResult.fromJson(swapped).equals(first)).toBe(false);
  });

  // The member names are camel case but the wire uses hyphens, so both directions need checking.
  it('maps the two tab types whose wire values differ from their names', () => {
    const item = TabBarItem.fromJson({ type: 'shopping-cart', selectedByDefault: true });
    expect(String(item.type)).toBe('TabBarItemTypeEnum.shoppingCart');
    expect(item.toJson()).toEqual({ type: 'shopping-cart', selectedByDefault: true });
    expect(TabBarItem.fromJson({ type: 'product-catalog', selectedByDefault: false }).type).toBe(
      TabBarItemTypeEnum.productCatalog,
    );
  });

  it('reads the component-type keys only in snake case', () => {
    // Camel-case keys count as unknown here, so both are ignored and nothing is written back.
    expect(Widget.fromJson({ dataType: 'a', businessType: 'b' }).toJson()).toEqual({});
    expect(Widget.fromJson({ data_type: 'a', business_type: 'b' }).dataType).toBe('a');
  });
});

describe('in-store banner models', () => {
  it('falls back on unknown enum values, cuts integers and requires an action type', () => {
    // Neither list nor grid matches carousel, and the rank 2.7 is cut to 2.
    const section = Section.fromJson({ type: 'carousel', filters: { loyaltyRank: 2.7 } });
    expect(section.type).toBe(SectionTypeEnum.unknownDefaultOpenApi);
    expect(section.items).toBeNull();
    expect(section.filters?.loyaltyRank).toBe(2);
    // The fault lies two levels down, in an action inside an item, and the error names Action and
    // not Section.
    const error = readError(() => Section.fromJson({ items: [{ title: 'x', action: { target: 't' } }] }));
    expect([error.className, error.key]).toEqual(['Action', 'type']);
    // Building a model directly follows the same rule as reading: fields not given are left out of
    // the output.
    expect(new Item({ title: 'only' }).toJson()).toEqual({ title: 'only' });
    expect(Action.fromJson({ target: 't', type: 'mail' }).toJson()).toEqual({ type: 'mail', target: 't' });
  });
});

describe('registry', () => {
  // Primitives are looser here than inside models: the registry turns the text 1 into true,
  // whereas a model flag sent as the number 1 fails. Text such as yes gives false without an
  // error.
  it.each([
    ['1', 'bool', true],
    ['TRUE', 'bool', true],
    [true, 'bool', true],
    ['yes', 'bool', false],
    ['42', 'int', 42],
    [3, 'double', 3],
  ])('reads %j as %s', (value, name, expected) => {
    expect(deserialize(value, name)).toBe(expected);
  });

  it('decodes models, lists and maps by name and refuses what does not fit', () => {
    // The type name is parsed, so the map's values are decoded as AvailableCountry models and not
    // left as plain objects.
    const map = deserialize({ a: { isoCode2: 'FR' } }, 'Map<String, AvailableCountry>') as Record<string, unknown>;
    expect(String(map.a)).toBe('{isoCode2: FR}');
    // An object is not a list, so it is refused before any element is read.
    expect(() => deserialize({ a: 1 }, 'List<AvailableCountry>')).toThrow('Cannot deserialize');
    // Names are case-sensitive; a lower-case first letter makes this one unknown.
    expect(() => deserialize({}, 'availableCountries')).toThrow('Cannot deserialize');
    // Here the name is known, so the failure is a reading error that names the key, and a null
    // value for the key is reported likewise.
    expect(readError(() => deserialize({}, 'AvailableCountries')).key).toBe('availableCountryList');
    expect(readError(() => deserialize({ availableCountryList: null }, 'AvailableCountries')).key).toBe(
      'availableCountryList',
    );
  });

  it('keeps the error body and the force-update body to what they hold', () => {
    const error = ErrorResource.fromJson({ timestamp: '2026-01-02T03:04:05Z', status: '999 NEW' });
    // The unknown status becomes the fallback value, and the timestamp is parsed and rewritten
    // with milliseconds.
    expect(error.toJson()).toEqual({ status: 'unknown_default_open_api', timestamp: '2026-01-02T03:04:05.000Z' });
    expect(readError(() => ErrorResource.fromJson({ message: 'x' })).key).toBe('timestamp');
    // With no required keys, an empty force-update body is valid and prints as empty.
    expect(String(ForceUpdateResponse.fromJson({}))).toBe('{}');
  });
});

describe('registry names', () => {
  // A model added to or renamed in the client should be reflected in this list.
  it('knows exactly the models of the client, by their names', async () => {
    const names = [
      'Action',
      'Airship',
      'Analytics',
      'AppleWallet',
      'AugmentedReality',
      'AvailableCountries',
      'AvailableCountry',
      'Brightcove',
      'ChatIAdvize',
      'Consents',
      'CookieCustomerContext',
      'CountryConfigResult',
      'Currency',
      'DatadogConfigResult',
      'DynamicLinks',
      'ErrorResource',
      'EventBanner',
      'EventBannerAction',
      'EventBannerIcon',
      'EventBannerTextParam',
      'EventsBanners',
      'Filters',
      'ForceUpdateResponse',
      'Geolocation',
      'GiftCard',
      'GlobalConfigResult',
      'HomeCatalog',
      'HomePage',
      'ImageItem',
      'InAppPlayStoreUpdate',
      'Info',
      'Invoices',
      'Item',
      'Loyalty',
      'Onboarding',
      'OneTrust',
      'Piano',
      'PianoExemptMode',
      'ProductDetails',
      'ProductList',
      'ProductPlot',
      'ProductReviews',
      'Qualtrics',
      'QuestionsAnswers',
      'ReachFiveConnect',
      'Scanner',
      'Section',
      'ShoppingCart',
      'SocialLogins',
      'Store',
      'TabBar',
      'TabBarItem',
      'Tagco',
      'Urls',
      'Webviews',
      'Widget',
      'Wishlist',
    ];
    // An empty object is enough to probe a name, whether or not its model has required keys.
    const optional = Object.fromEntries(names.map((n) => [n, {}]));
    const known = names.filter((n) => {
      try {
        deserialize(optional[n], n);
        return true;
      } catch (e) {
        // A reading error means the model was found but lacks required keys, as with OneTrust. An
        // unknown name throws a different error and drops out of the list.
        return e instanceof ModelReadError;
      }
    });
    // Comparing whole arrays makes a failure show which names were not recognised.
    expect(known).toEqual(names);
    // Enums are not registered by themselves, so even a plausible value is refused under an enum's
    // name.
    expect(() => deserialize('list', 'TabBarItemTypeEnum')).toThrow('Cannot deserialize');
  });
});
