/*
 * Pins down how the product-details models behave at the JSON boundary: which input fails a read,
 * how enum text is decoded, and what is then written, printed and compared. Models are mostly
 * driven through fromJson and toJson, while the tests at the end also reach them by name through
 * the registry. Table rows hold the read as a function, so that an error arises inside the test of
 * that row and not while the table is built. Enums of this client fall back to a catch-all member,
 * so unlisted text in the cases below gives that member and not an error.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registryModelNames } from '../deserialize.ts';
import * as model from './index.ts';
import {
  AdditionalInformationResponse,
  BestComplementary,
  BonusPointResponse,
  BundleProductPrice,
  BundleProductPriceCurrencyEnum,
  Calculator,
  CharacteristicsChapter,
  CharacteristicsChapterCodeEnum,
  CriteriaResponse,
  Currency,
  DeliveryPrice,
  DeliveryPricePolicyEnum,
  DisplayDiscount,
  ErrorResource,
  Filter,
  FilterRange,
  FilterTypeEnum,
  LightReview,
  Media,
  Offer,
  OfferAvailabilityItem,
  OfferAvailabilityItemStatusTypeEnum,
  OfferAvailabilityWeb,
  OfferDelivery,
  OfferOfferTypeEnum,
  OfferPrice,
  OfferPriceCurrencyEnum,
  OfferRefurbished,
  Offers,
  OfferStockAvailability,
  OfferStockStatus,
  OneySimulation,
  PodProduct,
  ProductInstoreLocations,
  ProductPage,
  ProductPageProductBasketTypeEnum,
  ProductRecommendationResponse,
  ProductsInformation,
  ProductsSearchParams,
  PushProduct,
  PushProducts,
  PushProductsBundleBasketTypeEnum,
  QuantitySelector,
  RepairabilityIndex,
  ReviewOverall,
  ScoreCardResponse,
  Stock,
  StoreInfoLight,
  StoreOpeningStatus,
  StoreOpeningStatusStatusEnum,
  Variant,
  VelidCharacteristicsProduct,
  Vendor,
} from './index.ts';

/** The message of a reading failure at a model's key (the innermost one when models nest). */
const fault = (className: string, key: string) => `Could not create \`${className}\`. There is a problem with "${key}"`;

/**
 * This is the member's name in code; its wire text is "unknown_default_open_api". Rows use the
 * string as a marker in place of a member, because the catch-all belongs to a different enum from
 * row to row.
 */
const CATCH_ALL = 'unknownDefaultOpenApi';

// These reads do not convert between kinds: the number 45815973 is no id, and the text "12" is no
// count. Null counts as missing for a required key and is refused as a list element.
describe('product-details models: what fails the reading', () => {
  // Each row gives a title, a read that must fail, and the class and key to be named. With nested
  // models the innermost is named: a tile without storeId in the page's lots reports
  // ProductInstoreLocations, not ProductPage. With several required keys absent, the first is
  // named: an empty currency reports code, and symbol comes up only once code is given.
  it.each([
    ['a page without id', () => ProductPage.fromJson({ label: 'x' }), ['ProductPage', 'id']],
    ['a page whose id is null', () => ProductPage.fromJson({ id: null }), ['ProductPage', 'id']],
    ['a page whose id is a number', () => ProductPage.fromJson({ id: 45815973 }), ['ProductPage', 'id']],
    [
      'a question count given as a text',
      () => ProductPage.fromJson({ id: 'p', totalQuestionsCount: '12' }),
      ['ProductPage', 'totalQuestionsCount'],
    ],
    ['a null image', () => ProductPage.fromJson({ id: 'p', medias: [null] }), ['ProductPage', 'medias']],
    [
      'a tile of the page without its store location id',
      () => ProductPage.fromJson({ id: 'p', lots: [{ id: 't', productInstoreLocations: { aisle: '12' } }] }),
      ['ProductInstoreLocations', 'storeId'],
    ],
    [
      'a store location id given as a number',
      () => ProductInstoreLocations.fromJson({ storeId: 12 }),
      ['ProductInstoreLocations', 'storeId'],
    ],
    ['a tile without id', () => PodProduct.fromJson({ label: 'x' }), ['PodProduct', 'id']],
    [
      'a tile without id deep in a zone',
      () => BestComplementary.fromJson({ items: [{ id: 'a' }, { label: 'b' }] }),
      ['PodProduct', 'id'],
    ],
    ['a currency without code or symbol', () => Currency.fromJson({}), ['Currency', 'code']],
    ['a currency without symbol', () => Currency.fromJson({ code: 'EUR' }), ['Currency', 'symbol']],
    ['a currency whose symbol is null', () => Currency.fromJson({ code: 'EUR', symbol: null }), ['Currency', 'symbol']],
    [
      'a bad currency deep in an offer',
      () => Offers.fromJson({ items: [{ pricing: { currencyProperties: { symbol: '€' } } }] }),
      ['Currency', 'code'],
    ],
    ['an offer count given as a text', () => Offers.fromJson({ count: '2' }), ['Offers', 'count']],
    ['a null offer', () => Offers.fromJson({ items: [null] }), ['Offers', 'items']],
    [
      'a flag given as a text',
      () => Vendor.fromJson({ isSoldByAThirdPartyVendor: 'true' }),
      ['Vendor', 'isSoldByAThirdPartyVendor'],
    ],
    [
      'a discount end that is no date',
      () => DisplayDiscount.fromJson({ discountEndDate: 'next week' }),
      ['DisplayDiscount', 'discountEndDate'],
    ],
    ['an Oney amount given as a number', () => OneySimulation.fromJson({ amount: 12.5 }), ['OneySimulation', 'amount']],
    [
      'an availability line without status',
      () => OfferAvailabilityItem.fromJson({}),
      ['OfferAvailabilityItem', 'statusType'],
    ],
    [
      'an availability line whose status is null',
      () => OfferAvailabilityItem.fromJson({ statusType: null, label: 'x' }),
      ['OfferAvailabilityItem', 'statusType'],
    ],
    [
      'an availability line without label',
      () => OfferAvailabilityItem.fromJson({ statusType: 'SUCCESS' }),
      ['OfferAvailabilityItem', 'label'],
    ],
    [
      'an online quantity given as a text',
      () => OfferAvailabilityWeb.fromJson({ quantity: '3' }),
      ['OfferAvailabilityWeb', 'quantity'],
    ],
    [
      'a refurbished state given as a number',
      () => OfferRefurbished.fromJson({ offerRefurbishedState: 2 }),
      ['OfferRefurbished', 'offerRefurbishedState'],
    ],
    [
      'a store distance given as a text',
      () => StoreInfoLight.fromJson({ distance: '3' }),
      ['StoreInfoLight', 'distance'],
    ],
    [
      'a stock line that is a number',
      () => OfferStockAvailability.fromJson({ description: ['a', 1] }),
      ['OfferStockAvailability', 'description'],
    ],
    [
      'a null characteristic value',
      () => VelidCharacteristicsProduct.fromJson({ values: ['a', null] }),
      ['VelidCharacteristicsProduct', 'values'],
    ],
    ['a score given as a number', () => ScoreCardResponse.fromJson({ value: 7 }), ['ScoreCardResponse', 'value']],
    [
      'a criterion score given as a number in the second pillar',
      () => ScoreCardResponse.fromJson({ pillars: [{ name: 'a' }, { criterias: [{ name: 'x', value: 3 }] }] }),
      ['CriteriaResponse', 'value'],
    ],
    [
      'an error body without timestamp',
      () => ErrorResource.fromJson({ status: '404 NOT_FOUND' }),
      ['ErrorResource', 'timestamp'],
    ],
    [
      'a null sub-error',
      () => ErrorResource.fromJson({ timestamp: '2024-01-01', subErrors: ['a', null] }),
      ['ErrorResource', 'subErrors'],
    ],
    [
      'search parameters without any required key',
      () => ProductsSearchParams.fromJson({}),
      ['ProductsSearchParams', 'query'],
    ],
    [
      'search parameters without limit',
      () => ProductsSearchParams.fromJson({ query: 'q', page: 1 }),
      ['ProductsSearchParams', 'limit'],
    ],
    [
      'a search page given as a text',
      () => ProductsSearchParams.fromJson({ query: 'q', page: '1', limit: 2 }),
      ['ProductsSearchParams', 'page'],
    ],
    [
      'a search filter given as a number',
      () => ProductsSearchParams.fromJson({ query: 'q', page: 1, limit: 2, filters: [1] }),
      ['ProductsSearchParams', 'filters'],
    ],
    [
      'a recommendation zone given as a list',
      () => ProductRecommendationResponse.fromJson({ sameCategoryRecommendations: [] }),
      ['ProductRecommendationResponse', 'sameCategoryRecommendations'],
    ],
  ])('%s', (_name, read, [className, key]) => {
    // The read is passed uncalled, so that expect runs it. A string given to toThrow needs only to
    // be contained in the message, which must therefore hold the full fault text with both class
    // and key.
    expect(read).toThrow(fault(className, key));
  });
});

describe('product-details enums', () => {
  // Each row reads one enum field and gives either the expected member or the CATCH_ALL marker.
  // Lookup is by exact wire text: "GO_STORE" is found, "go_store" is not. Where an enum lists
  // UNKNOWN, that member must stay apart from the catch-all, or a sent "UNKNOWN" could no longer
  // be told from text the client does not list.
  it.each([
    ['an offer price in zlotys', () => OfferPrice.fromJson({ currency: 'PLN' }).currency, OfferPriceCurrencyEnum.PLN],
    [
      'an offer price in a currency it does not list',
      () => OfferPrice.fromJson({ currency: 'RON' }).currency,
      CATCH_ALL,
    ],
    [
      'a bundle price in euros',
      () => BundleProductPrice.fromJson({ currency: 'EUR' }).currency,
      BundleProductPriceCurrencyEnum.EUR,
    ],
    ['a bundle price in another currency', () => BundleProductPrice.fromJson({ currency: 'BRL' }).currency, CATCH_ALL],
    [
      'a page basket type',
      () => ProductPage.fromJson({ id: 'p', productBasketType: 'GO_STORE' }).productBasketType,
      ProductPageProductBasketTypeEnum.GO_STORE,
    ],
    [
      'a basket type in lower case',
      () => ProductPage.fromJson({ id: 'p', productBasketType: 'go_store' }).productBasketType,
      CATCH_ALL,
    ],
    [
      'the catch-all by its wire value',
      () => ProductPage.fromJson({ id: 'p', productBasketType: 'unknown_default_open_api' }).productBasketType,
      CATCH_ALL,
    ],
    ['an offer type the service added later', () => Offer.fromJson({ offerType: 'FOURTHPARTY' }).offerType, CATCH_ALL],
    [
      'the offer type UNKNOWN, a member of its own',
      () => Offer.fromJson({ offerType: 'UNKNOWN' }).offerType,
      OfferOfferTypeEnum.UNKNOWN,
    ],
    [
      'the delivery policy UNKNOWN, a member of its own',
      () => DeliveryPrice.fromJson({ policy: 'UNKNOWN' }).policy,
      DeliveryPricePolicyEnum.UNKNOWN,
    ],
    ['a delivery currency it does not list', () => DeliveryPrice.fromJson({ currency: 'RON' }).currency, CATCH_ALL],
    [
      'a delivery mode',
      () => String(OfferDelivery.fromJson({ type: 'HOME_EXPRESS' }).type),
      'OfferDeliveryTypeEnum.HOME_EXPRESS',
    ],
    [
      'a store closing soon',
      () => StoreOpeningStatus.fromJson({ status: 'CLOSING_SOON' }).status,
      StoreOpeningStatusStatusEnum.CLOSING_SOON,
    ],
    ['a store status it does not list', () => StoreOpeningStatus.fromJson({ status: 'OPEN' }).status, CATCH_ALL],
    [
      'a chapter code',
      () => CharacteristicsChapter.fromJson({ code: 'ENVIRONMENT' }).code,
      CharacteristicsChapterCodeEnum.ENVIRONMENT,
    ],
    ['a chapter code in lower case', () => CharacteristicsChapter.fromJson({ code: 'environment' }).code, CATCH_ALL],
    [
      'the filter type UNKNOWN, a member of its own',
      () => Filter.fromJson({ type: 'UNKNOWN' }).type,
      FilterTypeEnum.UNKNOWN,
    ],
    ['a filter type it does not list', () => Filter.fromJson({ type: 'RADIO' }).type, CATCH_ALL],
    [
      'a bundle basket type',
      () => PushProducts.fromJson({ bundleBasketType: 'ADD_TO_WISHLISTS' }).bundleBasketType,
      PushProductsBundleBasketTypeEnum.ADD_TO_WISHLISTS,
    ],
    [
      'an availability status it does not list',
      () => OfferAvailabilityItem.fromJson({ statusType: 'FATAL', label: 'x' }).statusType,
      CATCH_ALL,
    ],
    [
      'an error status given as a bare code',
      () => ErrorResource.fromJson({ timestamp: '2024-01-01', status: '404' }).status,
      CATCH_ALL,
    ],
    [
      'a variant kind',
      () => String(Variant.fromJson({ variantType: 'IMAGE' }).variantType),
      'VariantVariantTypeEnum.IMAGE',
    ],
  ])('%s', (_name, read, expected) => {
    const member = read();
    // The marker is a string while members are objects, so catch-all rows compare the member's
    // name. The other rows use toBe, which asks for the very same member object, or for equal text
    // where the row has already applied String.
    if (expected === CATCH_ALL) expect((member as { name: string }).name).toBe(CATCH_ALL);
    else expect(member).toBe(expected);
  });

  it('writes a member back as its wire value, the catch-all included', () => {
    // The timestamp is not echoed as it came: the written form gains milliseconds, so "00:00:00Z"
    // goes out as "00:00:00.000Z".
    expect(ErrorResource.fromJson({ timestamp: '2024-01-01T00:00:00Z', status: '404 NOT_FOUND' }).toJson()).toEqual({
      status: '404 NOT_FOUND',
      timestamp: '2024-01-01T00:00:00.000Z',
    });
    // String gives the enum name, a dot and the member name. The member n404nOTFOUND differs from
    // its wire text "404 NOT_FOUND", so the printed form cannot stand in for the JSON value.
    expect(String(ErrorResource.fromJson({ timestamp: '2024-01-01', status: '404 NOT_FOUND' }).status)).toBe(
      'ErrorResourceStatusEnum.n404nOTFOUND',
    );
    // Reading and writing is not lossless for unlisted text: "FOURTHPARTY" goes in, and the
    // catch-all's own wire value comes out.
    expect(Offer.fromJson({ offerType: 'FOURTHPARTY' }).toJson()).toEqual({ offerType: 'unknown_default_open_api' });
    expect(OfferAvailabilityItemStatusTypeEnum.unknownDefaultOpenApi.value).toBe('unknown_default_open_api');
  });
});

describe('product-details models: reading and writing', () => {
  it('cuts integers toward zero and keeps any-number fields as they came', () => {
    // The negative count shows that the fraction is dropped: -2.9 gives -2, where rounding down
    // would give -3.
    expect([2.9, -2.9].map((count) => Offers.fromJson({ count }).count)).toEqual([2, -2]);
    expect(ProductPage.fromJson({ id: 'p', totalQuestionsCount: 12.7 }).totalQuestionsCount).toBe(12);
    // The same 2.5 goes into two fields of one model: the integer field cuts it to 2, the
    // any-number field keeps it.
    expect(QuantitySelector.fromJson({ minimalQuantity: 2.5, numberOfCapacityUnitPerSaleUnit: 2.5 }).toJson()).toEqual({
      minimalQuantity: 2,
      numberOfCapacityUnitPerSaleUnit: 2.5,
    });
    // JavaScript has one number type, so 3.0 is already 3 before the read; a whole value must pass
    // unchanged.
    expect(OfferAvailabilityWeb.fromJson({ quantity: 3.0 }).quantity).toBe(3);
    expect(Stock.fromJson({ quantity: 4.9 }).quantity).toBe(4);
    expect(Filter.fromJson({ count: 3.7 }).count).toBe(3);
    // The cut reaches nested models as well: 3.9 becomes 3 both in the tile and in its sponsored
    // product.
    expect(PodProduct.fromJson({ id: 't', quantity: 3.9, sponsoredProduct: { index: 3.9 } }).toJson()).toEqual({
      id: 't',
      quantity: 3,
      sponsoredProduct: { index: 3 },
    });
    // Rounding to the nearest would give page 3 for 2.7; the cut gives 2.
    expect(ProductsSearchParams.fromJson({ query: 'q', page: 2.7, limit: 20.1 }).toJson()).toEqual({
      query: 'q',
      page: 2,
      limit: 20,
    });
    expect(FilterRange.fromJson({ min: 10, max: 99.9 }).toJson()).toEqual({ min: 10, max: 99.9 });
    expect(LightReview.fromJson({ reviewCount: 10.9, averageReview: 4.5 }).toJson()).toEqual({
      reviewCount: 10,
      averageReview: 4.5,
    });
    // Printing shows a difference that comparing numbers cannot, since 4 and 4.0 are equal. An
    // any-number field prints a whole value as 4, while the rating and the distance below print
    // 4.0 and 3.0.
    expect(String(LightReview.fromJson({ averageReview: 4 }))).toBe('{averageReview: 4}');
    expect(String(ReviewOverall.fromJson({ averageOverallRating: 4 }))).toBe('{averageOverallRating: 4.0}');
    expect(String(StoreInfoLight.fromJson({ distance: 3 }))).toBe('{distance: 3.0}');
  });

  it('reads dates with a zone as UTC and writes them with "Z"; a date alone is local midnight', () => {
    // One model gets both kinds of date. The end has an offset of two hours, so 23:59 becomes
    // 21:59 in UTC, and the offset itself is not kept.
    const discount = DisplayDiscount.fromJson({
      discountStartDate: '2024-03-01',
      discountEndDate: '2024-03-31T23:59:00+02:00',
    });
    // The start is written without "Z", since adding one would turn local midnight into a
    // different moment wherever local time is not UTC.
    expect(discount.toJson()).toEqual({
      discountStartDate: '2024-03-01T00:00:00.000',
      discountEndDate: '2024-03-31T21:59:00.000Z',
    });
    // A start that was not read would give undefined here and fail, so the optional chaining does
    // not hide a null.
    expect(discount.discountStartDate?.isUtc).toBe(false);
    // Milliseconds survive the round trip.
    expect(OfferStockStatus.fromJson({ promiseDate: '2024-06-01T08:30:00.250Z' }).toJson()).toEqual({
      promiseDate: '2024-06-01T08:30:00.250Z',
    });
    // An absent date is left out when writing, not written as null.
    expect(OfferStockStatus.fromJson({ label: 'x' }).toJson()).toEqual({ label: 'x' });
  });

  it('writes required keys first and always, and only the optional fields it holds', () => {
    // Keys are compared as a list because toEqual ignores the order of keys in objects. The input
    // has label first and the output has statusType first, so the order comes from the model and
    // not from the input.
    expect(Object.keys(OfferAvailabilityItem.fromJson({ label: 'In stock', statusType: 'SUCCESS' }).toJson())).toEqual([
      'statusType',
      'label',
    ]);
    // The constructor follows the same rule: limit, page, query go in, and the reverse order comes
    // out.
    expect(Object.keys(new ProductsSearchParams({ limit: 2, page: 1, query: 'q' }).toJson())).toEqual([
      'query',
      'page',
      'limit',
    ]);
    const page = ProductPage.fromJson({ id: '45815973' });
    // Both forms leave out unset fields, so a page with only an id shows nothing else.
    expect([page.toJson(), String(page)]).toEqual([{ id: '45815973' }, '{id: 45815973}']);
    expect(ProductInstoreLocations.fromJson({ storeId: '12' }).toJson()).toEqual({ storeId: '12' });
    expect(Offer.fromJson({ vendor: { name: 'Acme' } }).toJson()).toEqual({ vendor: { name: 'Acme' } });
    // An empty list is a value and is written; only an unset list is left out.
    expect(ProductPage.fromJson({ id: 'p', medias: [] }).toJson()).toEqual({ id: 'p', medias: [] });
    // An absent optional field reads as null and not undefined. If remoteSelling itself were null,
    // the chain would give undefined and toBeNull would fail.
    expect(ProductPage.fromJson({ id: 'p', remoteSelling: { title: 't' } }).remoteSelling?.mobileLink).toBeNull();
  });

  it('keeps two flags of a line apart, the key "undefined" and the "_metadata" key', () => {
    // The two flags have opposite values, so reading one into the other or merging them would show
    // in the round trip.
    const line = { statusType: 'INFORMATION', label: 'Nearby', isNearbyStore: true, nearbyStore: false };
    expect(OfferAvailabilityItem.fromJson(line).toJson()).toEqual(line);
    // The key is the literal word, an ordinary property name in JavaScript, and must not be
    // mistaken for a missing value.
    expect(AdditionalInformationResponse.fromJson({ undefined: 'text' }).toJson()).toEqual({ undefined: 'text' });
    // The wrong key is skipped without an error, so only the null shows that paging was not read.
    expect(ProductsInformation.fromJson({ metadata: { page: 1 } }).metadata).toBeNull();
    expect(ProductsInformation.fromJson({ _metadata: { page: 2 } }).toJson()).toEqual({ _metadata: { page: 2 } });
  });

  it('holds untyped values as they came and compares them by structure', () => {
    const prefill = { width: 2, tags: ['a'] };
    const calculator = Calculator.fromJson({ prefillCharacteristics: prefill });
    expect(calculator.toJson()).toEqual({ prefillCharacteristics: prefill });
    // The keys come in another order, which does not count for objects, even inside an untyped
    // value.
    expect(calculator.equals(Calculator.fromJson({ prefillCharacteristics: { tags: ['a'], width: 2 } }))).toBe(true);
    expect(calculator.equals(Calculator.fromJson({ prefillCharacteristics: { width: 3, tags: ['a'] } }))).toBe(false);
    const positions = [{ x: 1, y: [2, 3] }, 'top'];
    const pushed = PushProduct.fromJson({ positions });
    expect(pushed.toJson()).toEqual({ positions });
    // Swapping x and y inside the object leaves the values equal, but swapping 2 and 3 in the list
    // below does not: order counts in lists only.
    expect(pushed.equals(PushProduct.fromJson({ positions: [{ y: [2, 3], x: 1 }, 'top'] }))).toBe(true);
    expect(pushed.equals(PushProduct.fromJson({ positions: [{ x: 1, y: [3, 2] }, 'top'] }))).toBe(false);
  });

  it('compares values of one model by their fields, and never across models', () => {
    // The body nests models two levels deep below the page, so equality and hash codes have to
    // descend through lists and child models.
    const body = {
      id: 'p',
      productBadges: [{ type: 'PROMO', label: '-20%' }],
      lots: [{ id: 't', offer: { code: 'o', pricing: { highlighted: true } } }],
    };
    const a = ProductPage.fromJson(body);
    // The deep clone shares no object with body, so the two pages cannot be equal merely by
    // holding the same references.
    const b = ProductPage.fromJson(structuredClone(body));
    // Equal values must have equal hash codes. The reverse is not asked for here, because
    // different values may share a hash code.
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    // Only a badge label differs, so a comparison that stopped at the page's own level or at list
    // lengths would miss it.
    expect(a.equals(ProductPage.fromJson({ ...body, productBadges: [{ type: 'PROMO', label: '-25%' }] }))).toBe(false);
    // An unset field differs from a set one; likewise, an absent address differs from an empty
    // text below.
    expect(OfferPrice.fromJson({ highlighted: true }).equals(OfferPrice.fromJson({}))).toBe(false);
    expect(Media.fromJson({ href: 'a' }).hashCode()).toBe(Media.fromJson({ href: 'a' }).hashCode());
    expect(Media.fromJson({}).equals(Media.fromJson({ href: '' }))).toBe(false);
    // Both models get the same keys and values, so only the model itself can make them unequal.
    const pair = { name: 'x', value: 'y' };
    expect(CriteriaResponse.fromJson(pair).equals(BonusPointResponse.fromJson(pair))).toBe(false);
    expect(RepairabilityIndex.fromJson({ href: 'a' }).equals(Media.fromJson({ href: 'a' }))).toBe(false);
  });

  it('reads every model without a required key from an empty object and writes it back empty', () => {
    // These models cannot be read from an empty object. The list must follow the models: one that
    // gains a required key and is not added here makes the loop throw, while one that loses its
    // last required key but stays listed is silently skipped.
    const withRequired = [
      'Currency',
      'ErrorResource',
      'OfferAvailabilityItem',
      'PodProduct',
      'ProductInstoreLocations',
      'ProductPage',
      'ProductsSearchParams',
    ];
    // Looping over the registry covers a newly registered model without a new row.
    for (const name of registryModelNames.filter((n) => !withRequired.includes(n))) {
      const value = deserialize({}, name) as { toJson(): unknown; toString(): string };
      // The name is part of the compared list only so that a failure tells which model broke.
      expect([name, value.toJson(), String(value)]).toEqual([name, {}, '{}']);
    }
  });
});

describe('product-details registry', () => {
  it('knows every model of the client by its own name, and nothing else', () => {
    // Collects the model classes among the exports of the index. The filter keeps functions that
    // have fromJson; an enum that got through would break the comparison with the registry, which
    // does not hold enum names.
    const exported = Object.entries(model)
      .filter(([, v]) => typeof v === 'function' && 'fromJson' in v)
      .map(([name, v]) => [name, (v as { modelName: string }).modelName]);
    // A model defined under a name other than its export name fails here, before the two name
    // lists are compared.
    expect(exported.every(([name, modelName]) => name === modelName)).toBe(true);
    // The names are copied before sorting, because sort works in place and would reorder the
    // registry's own array.
    expect([...registryModelNames].sort()).toEqual(exported.map(([name]) => name).sort());
    // The comparison above cannot notice a model dropped from both the index and the registry; the
    // fixed count does. Adding a model means raising it.
    expect(registryModelNames).toHaveLength(87);
  });

  it('decodes lists by pattern and refuses enum names and a list name given an object', () => {
    const filters = deserialize([{ type: 'RANGE' }, { label: 'Brand' }], 'List<Filter>') as Filter[];
    // The second filter has no type, so the chain gives undefined, which is turned into null for
    // the comparison.
    expect(filters.map((f) => f.type?.name ?? null)).toEqual(['RANGE', null]);
    // The list pattern does not wrap a single object into a list of one; it refuses it.
    expect(() => deserialize({ type: 'RANGE' }, 'List<Filter>')).toThrow('Cannot deserialize');
    // Names must match exactly: "productPage" fails on its first letter alone. The two enum names
    // are exported by the index but cannot be decoded by name, and they fail with the same message
    // as a name the index does not export.
    for (const name of ['FilterTypeEnum', 'OfferPriceCurrencyEnum', 'productPage', 'ReviewsResult'])
      expect(() => deserialize('EUR', name)).toThrow('Cannot deserialize');
    expect((deserialize({ id: 'p' }, 'ProductPage') as ProductPage).id).toBe('p');
  });
});
