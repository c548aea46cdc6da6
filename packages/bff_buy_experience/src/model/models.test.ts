/*
 * Checks how the buy-experience models read JSON, write it back, print and compare. Most cases are
 * table rows: the body calls `fromJson` on the row's model, then compares either `toJson()` with
 * an expected object or the class and key of the reading error with an expected pair. Bodies whose
 * number form matters start as text and go through `parseJson`, because a JavaScript literal
 * cannot tell 10 from 10.0. The first suite covers receipts, offers, stores and wish lists; the
 * second covers the form schema, where unlisted enum values fall back while missing required keys
 * still fail.
 */
import { ModelReadError, parseJson } from '@kova/client_engine';
import { describe, expect, it } from 'vitest';
import {
  Action,
  Analytics,
  CartStatus,
  Currency,
  DeliveryPrice,
  DisplayDiscount,
  DynamicForm,
  ErrorResource,
  ErrorResourceStatusEnum,
  FieldError,
  FieldErrorType,
  FieldTypeButton,
  FieldTypeSpacer,
  FieldTypeText,
  FieldTypeYesNo,
  LinkAction,
  Metadata,
  Offer,
  OfferAvailabilityItem,
  OfferAvailabilityWeb,
  OfferOfferTypeEnum,
  OfferStockAvailability,
  OfferStockStatus,
  OnInteractAction,
  OneySimulation,
  OrderLight,
  OrderParams,
  PriceStock,
  Product,
  ProductInstoreLocations,
  QuantitySelector,
  Receipt,
  ReceiptList,
  ReceiptParams,
  ReceiptParamsDocumentTypesEnum,
  ReceiptParamsSortModeEnum,
  ReceiptPrices,
  ReceiptProductPrices,
  Redirect,
  RedirectButton,
  RedirectTypeEnum,
  ReviewOverall,
  StoreInfoLight,
  StoreLight,
  StoreOpeningStatus,
  Submit,
  WishlistDetails,
  WishlistLight,
  WishlistProductRequest,
  Wishlists,
} from './index.ts';

/**
 * The smallest shape the tables need from a model, so that rows about different models fit one
 * tuple type. `json` is `unknown` because many rows pass malformed bodies.
 */
interface Readable {
  fromJson(json: unknown): { toJson(): Record<string, unknown>; toString(): string };
}

/**
 * Runs a read that must fail and returns the class and key from its ModelReadError, the pair the
 * tables expect. For a nested failure the pair names the inner model: an article price sent as
 * text in a receipt gives ['PriceStock', 'price'], not ['Receipt', 'products'].
 */
function failure(read: () => unknown): [string, string] {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadError) return [e.className, e.key];
    // Another kind of exception is passed on unchanged, so that it shows up as itself instead of
    // as a mismatch with the expected pair.
    throw e;
  }
  // Reached when the read succeeded, which must fail the test. Without it the function would
  // return undefined and the reason would be harder to see.
  throw new Error('expected a reading error');
}

/**
 * A UTC time without milliseconds. Models that parse it as a date write it back as
 * 2024-03-05T10:15:00.000Z, so input and expected output differ in these rows.
 */
const at = '2024-03-05T10:15:00Z';

// The first table fixes the reading rules. Undeclared keys are dropped and absent ones stay absent
// when written, so `metadata` without its underscore leaves a wish-list page as {}. Counts lose
// their fraction: 3.9 articles become 3. Enum values match by exact case, so `asc` becomes the
// unknown member. Dates with an offset are converted to UTC: 12:15+02:00 is written as 10:15Z.
describe('reading and writing the buy-experience models', () => {
  // [what, model, JSON text (number forms kept), what it writes back]
  it.each<[string, Readable, string, Record<string, unknown>]>([
    ['a receipt with its id only', Receipt, '{"id":"r1"}', { id: 'r1' }],
    ['a receipt with keys it does not know', Receipt, '{"id":"r1","colour":"red"}', { id: 'r1' }],
    ['a fractional article count', Receipt, '{"id":"r","nbArticles":3.9}', { id: 'r', nbArticles: 3 }],
    [
      'a UTC date without fraction',
      Receipt,
      `{"id":"r","createdDate":"${at}"}`,
      { id: 'r', createdDate: '2024-03-05T10:15:00.000Z' },
    ],
    ['a lower-case sort mode', ReceiptParams, '{"sortMode":"asc"}', { sortMode: 'unknown_default_open_api' }],
    ['an order with its id only', OrderLight, '{"id":"o1"}', { id: 'o1' }],
    ['a currency', Currency, '{"symbol":"€","code":"EUR"}', { code: 'EUR', symbol: '€' }],
    ['a page given as 2.0', Metadata, '{"page":2.0}', { page: 2 }],
    ['an empty offer', Offer, '{}', {}],
    ['an offer type UNKNOWN', Offer, '{"offerType":"UNKNOWN"}', { offerType: 'UNKNOWN' }],
    ['an offer type in lower case', Offer, '{"offerType":"unknown"}', { offerType: 'unknown_default_open_api' }],
    [
      'an availability status outside its list',
      OfferAvailabilityItem,
      '{"label":"x","statusType":"PURPLE"}',
      { statusType: 'unknown_default_open_api', label: 'x' },
    ],
    ['a web quantity of 2.9', OfferAvailabilityWeb, '{"quantity":2.9}', { quantity: 2 }],
    ['a promise date in UTC', OfferStockStatus, `{"promiseDate":"${at}"}`, { promiseDate: '2024-03-05T10:15:00.000Z' }],
    [
      'a promise date with an offset',
      OfferStockStatus,
      '{"promiseDate":"2024-03-05T12:15:00+02:00"}',
      { promiseDate: '2024-03-05T10:15:00.000Z' },
    ],
    [
      'a store id then an aisle',
      ProductInstoreLocations,
      '{"storeId":"11","aisle":"A3"}',
      { aisle: 'A3', storeId: '11' },
    ],
    ['a minimal quantity of 1.5', QuantitySelector, '{"minimalQuantity":1.5}', { minimalQuantity: 1 }],
    ['an empty discount', DisplayDiscount, '{}', {}],
    ['a delivery policy UNKNOWN', DeliveryPrice, '{"policy":"UNKNOWN"}', { policy: 'UNKNOWN' }],
    ['a delivery policy outside its list', DeliveryPrice, '{"policy":"PAID"}', { policy: 'unknown_default_open_api' }],
    ['a distance of 12', StoreInfoLight, '{"distance":12}', { distance: 12 }],
    [
      'a review count of 10.0',
      ReviewOverall,
      '{"totalReviewCount":10.0,"averageOverallRating":4}',
      { averageOverallRating: 4, totalReviewCount: 10 },
    ],
    ['a closing-soon store', StoreOpeningStatus, '{"status":"CLOSING_SOON"}', { status: 'CLOSING_SOON' }],
    ['an "OPEN" store status', StoreOpeningStatus, '{"status":"OPEN"}', { status: 'unknown_default_open_api' }],
    ['a redirect of type web only', Redirect, '{"type":"web"}', { type: 'web' }],
    ['a products-list redirect', Redirect, '{"type":"products-list"}', { type: 'products-list' }],
    ['a redirect type spelt productsList', Redirect, '{"type":"productsList"}', { type: 'unknown_default_open_api' }],
    ['an empty redirect button', RedirectButton, '{}', {}],
    [
      'a wish list with its five required keys only',
      WishlistDetails,
      `{"isDefault":true,"nbProduct":4.0,"creationDate":"${at}","title":"T","identifier":"w"}`,
      { identifier: 'w', title: 'T', nbProduct: 4, creationDate: '2024-03-05T10:15:00.000Z', isDefault: true },
    ],
    [
      'a lower-case currency',
      WishlistDetails,
      `{"identifier":"w","title":"T","nbProduct":0,"creationDate":"${at}","isDefault":false,"currency":"eur"}`,
      {
        identifier: 'w',
        title: 'T',
        nbProduct: 0,
        creationDate: '2024-03-05T10:15:00.000Z',
        isDefault: false,
        currency: 'unknown_default_open_api',
      },
    ],
    ['a wish-list page with "metadata" unprefixed', Wishlists, '{"metadata":{"page":1}}', {}],
    ['a product request with a source', WishlistProductRequest, '{"source":"pdp"}', { source: 'pdp' }],
    ['a cart status with nbProduct singular', CartStatus, '{"nbProduct":3}', {}],
    ['a product with its id only', Product, '{"id":"p"}', { id: 'p' }],
  ])('%s', (_, model, text, written) => {
    // `parseJson` keeps the form of a number, so the rows with 2.0 or 10.0 really hand the model a
    // decimal form; `JSON.parse` would have turned them into 2 and 10 beforehand.
    const read = model.fromJson(parseJson(text));
    expect(read.toJson()).toEqual(written);
    // `toEqual` ignores key order and keys set to undefined, so the key lists are compared as
    // well. The wish list sent with `isDefault` first must come out with `identifier` first, and a
    // key written as undefined would show up here.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(written));
  });

  // Each row names the model and wire key at which reading stops. Null counts as missing for a
  // required key. A bad element inside a list is reported under the list's own key, without its
  // index: a null payment gives `payments`. An empty wish list lacks several required keys, yet
  // just `identifier` is reported. A fault deep inside fails the whole read, as with the button
  // whose redirect has no type.
  it.each<[string, Readable, unknown, [string, string]]>([
    ['a receipt without id', Receipt, {}, ['Receipt', 'id']],
    ['a receipt whose id is null', Receipt, { id: null }, ['Receipt', 'id']],
    ['a payments list holding null', Receipt, { id: 'r', payments: ['card', null] }, ['Receipt', 'payments']],
    [
      'an article whose price is a text',
      Receipt,
      { id: 'r', products: [{ priceStock: { price: '1' } }] },
      ['PriceStock', 'price'],
    ],
    [
      'an article whose media address is a number',
      Receipt,
      { id: 'r', products: [{ media: { href: 1 } }] },
      ['Media', 'href'],
    ],
    ['a receipt page whose paging is a text', ReceiptList, { _metadata: 'p1' }, ['ReceiptList', '_metadata']],
    ['a null document type', ReceiptParams, { documentTypes: ['RECEIPT', null] }, ['ReceiptParams', 'documentTypes']],
    ['a currency without symbol', Currency, { code: 'EUR' }, ['Currency', 'symbol']],
    ['a next-page address that is a number', Metadata, { nextPageHref: 2 }, ['Metadata', 'nextPageHref']],
    ['an error body without timestamp', ErrorResource, { status: '404 NOT_FOUND' }, ['ErrorResource', 'timestamp']],
    [
      'an availability line without status',
      OfferAvailabilityItem,
      { label: 'x' },
      ['OfferAvailabilityItem', 'statusType'],
    ],
    [
      'a stock line whose description is one text',
      OfferStockAvailability,
      { description: 'x' },
      ['OfferStockAvailability', 'description'],
    ],
    ['a store location without store id', ProductInstoreLocations, {}, ['ProductInstoreLocations', 'storeId']],
    ['a simulated amount given as a number', OneySimulation, { amount: 12 }, ['OneySimulation', 'amount']],
    ['an empty redirect', Redirect, {}, ['Redirect', 'type']],
    ['a store distance given as a text', StoreInfoLight, { distance: '12' }, ['StoreInfoLight', 'distance']],
    ['a store "open" given as a number', StoreOpeningStatus, { open: 1 }, ['StoreOpeningStatus', 'open']],
    [
      'a wish list without isDefault',
      WishlistLight,
      { identifier: 'w', title: 't', nbProduct: 1, creationDate: at },
      ['WishlistLight', 'isDefault'],
    ],
    ['an empty wish list', WishlistLight, {}, ['WishlistLight', 'identifier']],
    [
      'a product count given as a text',
      WishlistLight,
      { identifier: 'w', title: 't', nbProduct: '4', creationDate: at, isDefault: true },
      ['WishlistLight', 'nbProduct'],
    ],
    ['a wish-list page whose paging is a text', Wishlists, { _metadata: 'x' }, ['Wishlists', '_metadata']],
    ['an empty product', Product, {}, ['Product', 'id']],
    ['a redirect button whose redirect is a text', RedirectButton, { redirect: 'web' }, ['RedirectButton', 'redirect']],
    [
      'a wish list holding a button whose redirect has no type',
      WishlistDetails,
      {
        identifier: 'w',
        title: 't',
        nbProduct: 1,
        creationDate: at,
        isDefault: true,
        allProductsButton: { redirect: {} },
      },
      ['Redirect', 'type'],
    ],
  ])('fails on %s, naming the model and key', (_, model, json, expected) => {
    // The read is passed as a function so that `failure` can run it inside its own `try`; called
    // directly here, it would throw before anything could be compared.
    expect(failure(() => model.fromJson(json))).toEqual(expected);
  });

  // A null for a required enum has its own message, which helps whoever reads the error by listing
  // the accepted wire values. The expected text is built from the enum itself, so adding a member
  // needs no change here.
  it('a null redirect type fails listing every wire value', () => {
    try {
      Redirect.fromJson({ type: null });
      // Guards against a read that does not throw, which would otherwise skip the check in the
      // `catch` and let the test pass. The error raised here lands in that `catch` too and fails
      // there, as its `detail` is not the expected text.
      expect.unreachable();
    } catch (e) {
      expect((e as ModelReadError).detail).toBe(
        `A value must be provided. Supported values: ${RedirectTypeEnum.values.map((m) => m.value).join(', ')}`,
      );
    }
    // Lookup goes by wire value and returns the member object itself, hence the identity check
    // with `toBe`.
    expect(RedirectTypeEnum.byValue('loyaltyInvitation')).toBe(RedirectTypeEnum.loyaltyInvitation);
  });

  // 12 and 12.0 are the same number in JavaScript but must print differently, so the price has to
  // keep the form it was sent in.
  it.each([
    ['12', '{price: 12}'],
    ['12.5', '{price: 12.5}'],
    ['12.0', '{price: 12.0}'],
  ])('a price sent as %s prints as it was sent', (price, text) => {
    // The price is spliced into JSON text. Written as an object literal, 12.0 would already be 12
    // and the third row would repeat the first.
    expect(PriceStock.fromJson(parseJson(`{"price":${price}}`)).toString()).toBe(text);
  });

  // Two kinds of number are told apart. A distance prints with a fraction even when it is whole,
  // so 12 becomes 12.0, while an order total prints as it came, 10.0 or 10.
  it('prints a real distance with its fraction and an order total as it came', () => {
    expect(StoreInfoLight.fromJson({ distance: 12 }).toString()).toBe('{distance: 12.0}');
    expect(StoreInfoLight.fromJson({ distance: 0.35 }).toString()).toBe('{distance: 0.35}');
    // The total needs `parseJson` because its printed form depends on the text received; the
    // distances above can be plain literals, since 12 gains its fraction when printed.
    expect(OrderLight.fromJson(parseJson('{"id":"o","totalAmount":10.0}')).toString()).toBe(
      '{id: o, totalAmount: 10.0}',
    );
    expect(OrderLight.fromJson(parseJson('{"id":"o","totalAmount":10}')).toString()).toBe('{id: o, totalAmount: 10}');
  });

  // A date alone names no zone and is taken as local midnight. This differs from `new
  // Date('2024-06-01')`, which JavaScript reads as UTC midnight and which would show the previous
  // day west of Greenwich.
  it('reads a discount date without a time as local midnight and writes it back without "Z"', () => {
    const d = DisplayDiscount.fromJson({ discountStartDate: '2024-06-01' });
    expect(d.discountStartDate?.isUtc).toBe(false);
    // The expected text carries no zone letter, so it does not depend on the time zone of the
    // machine running the tests.
    expect(d.toJson()).toEqual({ discountStartDate: '2024-06-01T00:00:00.000' });
  });

  // These objects are built with the constructor instead of being read from JSON. Absent keys are
  // left out, so `{ limit: 100 }` prints without a page. Enum members in a list print bare, as in
  // `[RECEIPT, INVOICE]`, without the enum's name that `String(member)` puts in front in the form
  // suite.
  it('prints the parameter objects as they travel in the query', () => {
    expect(new ReceiptParams({}).toString()).toBe('{}');
    expect(new ReceiptParams({ page: 1, limit: 20 }).toString()).toBe('{page: 1, limit: 20}');
    expect(
      new ReceiptParams({
        documentTypes: [ReceiptParamsDocumentTypesEnum.RECEIPT, ReceiptParamsDocumentTypesEnum.INVOICE],
        sortMode: ReceiptParamsSortModeEnum.DESC,
      }).toString(),
    ).toBe('{documentTypes: [RECEIPT, INVOICE], sortMode: DESC}');
    expect(new OrderParams({ page: 3, limit: 100 }).toString()).toBe('{page: 3, limit: 100}');
    expect(new OrderParams({ limit: 100 }).toString()).toBe('{limit: 100}');
  });

  it('reads the error statuses, two members for one code among them', () => {
    // An error body without a timestamp fails to read, so the helper supplies one and each check
    // can vary the status alone.
    const status = (s: string) => ErrorResource.fromJson({ timestamp: at, status: s }).status;
    expect(status('404 NOT_FOUND')).toBe(ErrorResourceStatusEnum.n404nOTFOUND);
    // An unlisted status reads as the fallback member, so an error body stays readable even when
    // its status is new to the client.
    expect(status('499 NEW')).toBe(ErrorResourceStatusEnum.unknownDefaultOpenApi);
    // Two wire values share the code 302. They must stay separate members: if they were merged,
    // one of them would be written back with the other's text, which the next check rules out.
    expect(status('302 FOUND')).not.toBe(status('302 MOVED_TEMPORARILY'));
    expect(ErrorResource.fromJson({ timestamp: at, status: '302 MOVED_TEMPORARILY' }).toJson().status).toBe(
      '302 MOVED_TEMPORARILY',
    );
  });

  // Equality goes by class and content, down through nested models and lists, and the hash code
  // has to agree with it.
  it('compares by value: lists in order, distinct classes never equal', () => {
    const offer = { offerAvailabilitiesLight: [{ deliveryLabel: 'a' }, { deliveryLabel: 'b' }], offerType: 'NEW' };
    const a = Offer.fromJson(offer);
    // The clone shares no object with `offer`, so the two models cannot be equal merely by holding
    // the same references.
    const b = Offer.fromJson(structuredClone(offer));
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    // The list is copied before it is reversed because `reverse()` works in place and would change
    // `offer` itself. The same two labels in the order b, a make a different offer.
    expect(
      a.equals(Offer.fromJson({ ...offer, offerAvailabilitiesLight: [...offer.offerAvailabilitiesLight].reverse() })),
    ).toBe(false);
    // The fallback member belongs to `values` and comes last, so code that walks the list, for
    // example to offer choices, meets it too.
    expect(OfferOfferTypeEnum.values.at(-1)).toBe(OfferOfferTypeEnum.unknownDefaultOpenApi);
    const store = { id: '11', storeInfo: { distance: 1.2 }, features: { nfc: true } };
    expect(StoreLight.fromJson(store).equals(StoreLight.fromJson(structuredClone(store)))).toBe(true);
    // The rating sits one model below the review, so 3 against 4 shows that a difference in a
    // nested model reaches the outer comparison.
    const rating = (n: number) => ReviewOverall.fromJson({ ratingStatistic: { ratingValue5: n } });
    expect(rating(3).equals(rating(4))).toBe(false);
    // Both sides hold the single entry `vat: 2`; the class alone makes them unequal.
    expect(ReceiptPrices.fromJson({ vat: 2 }).equals(ReceiptProductPrices.fromJson({ vat: 2 }))).toBe(false);
  });
});

// The form models drop keys they do not declare, without an error: a step sent with `goToPage` and
// `submit` keeps `submit` alone, and `button_value` vanishes from analytics. Enum fields tolerate
// a wrong type as well as an unlisted text, so a yes/no mode of 3 becomes the unknown member. A
// null for an optional enum counts as absent and is not written back.
describe('the buy-experience copy of the form schema', () => {
  it.each<[string, Readable, unknown, Record<string, unknown>]>([
    [
      'a text subtype outside its list',
      FieldTypeText,
      { format: '.*', subtype: 'date' },
      { format: '.*', subtype: 'unknown_default_open_api' },
    ],
    ['a spacer size outside its list', FieldTypeSpacer, { size: 'xl' }, { size: 'unknown_default_open_api' }],
    ['a yes/no mode given as a number', FieldTypeYesNo, { mode: 3 }, { mode: 'unknown_default_open_api' }],
    ['an error kind given as null', FieldError, { type: null, message: 'm' }, { message: 'm' }],
    ['the error kind UNKNOW_ERROR', FieldError, { type: 'UNKNOW_ERROR' }, { type: 'UNKNOW_ERROR' }],
    [
      'a step that would go to another page',
      OnInteractAction,
      { goToPage: { pageId: 'p2' }, submit: { command: 'c', commandMethod: 'POST', fieldIds: [] } },
      { submit: { command: 'c', commandMethod: 'POST', fieldIds: [] } },
    ],
    ['analytics with a button value', Analytics, { page_name: 'p', button_value: 'v' }, { page_name: 'p' }],
    [
      'a submit method outside its list',
      Submit,
      { command: 'c', commandMethod: 'OPTIONS', fieldIds: ['a'] },
      { command: 'c', commandMethod: 'unknown_default_open_api', fieldIds: ['a'] },
    ],
    [
      'an action of kind nativeInputScreen',
      Action,
      { type: 'nativeInputScreen', target: 't' },
      { type: 'unknown_default_open_api', target: 't' },
    ],
    ['an action of kind mail', Action, { type: 'mail' }, { type: 'unknown_default_open_api' }],
    ['an action without kind', Action, {}, {}],
    [
      'a link of kind nativeInputScreen',
      LinkAction,
      { type: 'nativeInputScreen', target: 't' },
      { type: 'unknown_default_open_api', target: 't' },
    ],
    [
      'a button styled as a button type',
      FieldTypeButton,
      { title: 't', buttonStyle: 'ghost', buttonType: 'ghost', fieldIdsToValidateOnTheFly: [], onInteractActions: [] },
      {
        title: 't',
        buttonStyle: 'unknown_default_open_api',
        buttonType: 'ghost',
        fieldIdsToValidateOnTheFly: [],
        onInteractActions: [],
      },
    ],
  ])('reads %s', (_, model, json, written) => {
    // Key order is not compared here; the round trip at the end of this suite checks it on a whole
    // form.
    expect(model.fromJson(json).toJson()).toEqual(written);
  });

  // Falling back covers unlisted values, not missing ones: a spacer of size `xl` reads, while {}
  // and a null size both fail. The key reported is the wire key, `page_name`, not the property
  // `pageName`. For a session value of the wrong type it is the map's key `session`, not the entry
  // `a`.
  it.each<[string, Readable, unknown, [string, string]]>([
    ['an empty spacer', FieldTypeSpacer, {}, ['FieldTypeSpacer', 'size']],
    ['a null spacer size', FieldTypeSpacer, { size: null }, ['FieldTypeSpacer', 'size']],
    ['analytics without a page name', Analytics, { page_type: 't' }, ['Analytics', 'page_name']],
    ['analytics with a null page name', Analytics, { page_name: null }, ['Analytics', 'page_name']],
    ['a submit without method', Submit, { command: 'c', fieldIds: [] }, ['Submit', 'commandMethod']],
    ['a link whose kind is null', LinkAction, { type: null, target: 't' }, ['LinkAction', 'type']],
    ['a form without pages', DynamicForm, { title: 'Invoice' }, ['DynamicForm', 'pages']],
    [
      'a form whose page analytics lack a page name',
      DynamicForm,
      { pages: [{ id: 'p', title: 't', fields: [], analytics: { page_type: 'x' } }] },
      ['Analytics', 'page_name'],
    ],
    ['a session value that is not a text', DynamicForm, { pages: [], session: { a: 1 } }, ['DynamicForm', 'session']],
  ])('fails on %s', (_, model, json, expected) => {
    expect(failure(() => model.fromJson(json))).toEqual(expected);
  });

  // Spreads unlisted values over many enum fields of one form, including the number 0 as a spacer
  // size. Values unknown to the client in several places at once must not make the form
  // unreadable.
  it('a form whose enum values all lie outside their lists still reads', () => {
    const form = DynamicForm.fromJson({
      pages: [
        {
          id: 'p1',
          title: 'Invoice',
          fields: [
            {
              id: 'f',
              topSpacer: 'xxl',
              type: {
                text: { format: '.+', subtype: 'iban', contentType: 'country' },
                yesNo: { mode: 'radio' },
                spacer: { size: 0 },
                link: { mode: 'tile', linkStyle: 'bold', action: { type: 'mail', target: 'x' } },
                richInfo: { message: 'm', alignment: 'justify', action: { type: 'sms', target: 'y' } },
                notification: { description: 'd', type: 'critical' },
              },
              errorState: { errors: [{ type: 'TOO_LONG' }] },
            },
          ],
        },
      ],
    });
    // The list of errors sits two models below the field, and its unlisted `TOO_LONG` still ends
    // up as the shared fallback member, which `toBe` checks by identity.
    expect(form.pages[0].fields[0].errorState?.errors?.[0].type).toBe(FieldErrorType.unknownDefaultOpenApi);
    // `String()` gives the enum's name and the member's name, not the wire value
    // `unknown_default_open_api` that `toJson()` writes. The two must not be mixed up when a value
    // is sent.
    expect(String(form.pages[0].fields[0].topSpacer)).toBe('FieldTopSpacerEnum.unknownDefaultOpenApi');
  });

  // A round trip over a form with pages, fields, a button and its submit step. The sample also
  // holds values that are easy to lose: `exit: false`, an empty dialog title and a `separator`
  // with a mixed list. They must survive, since a key is left out when it is absent, not when its
  // value is falsy.
  it('writes back a form with every listed value as it read it, in its key order', () => {
    const json = {
      pages: [
        {
          id: 'p1',
          title: 'Invoice',
          analytics: { page_name: 'invoice', params: [{ key: 'k', field_id: 'f1' }] },
          progressBarPercentValue: 50,
          fields: [
            {
              id: 'f1',
              label: 'Name',
              mandatory: { constant: true },
              topSpacer: 'm',
              type: {
                separator: { any: [1, 'x'] },
                text: { minLength: 1, format: '.+', subtype: 'text', autoComplete: { contentId: 'name' } },
                datePicker: {
                  format: 'dd/MM/yyyy',
                  startDate: { dynamic: 'today' },
                  endDate: { static: '2030-01-01' },
                },
              },
              availableErrorStates: [
                { badFormat: { message: 'bad' }, errors: [{ type: 'BAD_FORMAT', message: 'bad' }] },
              ],
              visibilityRules: [{ dependsOnEquality: { fieldId: 'f0', equalsTo: 'yes' } }],
            },
            {
              id: 'send',
              type: {
                button: {
                  title: 'Send',
                  colorType: 'PRIMARY',
                  buttonStyle: 'accent',
                  buttonType: 'filled',
                  fieldIdsToValidateOnTheFly: ['f1'],
                  onInteractActions: [
                    {
                      submit: {
                        command: 'api/v1/invoices',
                        commandMethod: 'POST',
                        fieldIds: ['f1'],
                        onSuccessAction: { snackMessage: { description: 'Sent', type: 'success' } },
                        onResultActions: [
                          { action: { dialog: { title: '', message: 'm', buttonText: 'OK' } }, codes: ['409'] },
                        ],
                        requireConfirmation: {
                          message: 'Sure?',
                          confirmButton: { text: 'Yes' },
                          cancelButton: { text: 'No' },
                        },
                      },
                      exit: false,
                    },
                  ],
                  sticky: true,
                },
              },
            },
          ],
        },
      ],
      session: { token: 'abc' },
      valid: true,
    };
    const form = DynamicForm.fromJson(json);
    // Comparing texts makes key order count at every depth, which `toEqual` would not do. It holds
    // because the sample lists its keys in the order the models write them, so moving a key in the
    // sample or in a model's declaration makes this line fail.
    expect(JSON.stringify(form.toJson())).toBe(JSON.stringify(json));
    // Reading the written form again must give an equal model, which shows that `toJson()`
    // produces input that `fromJson` accepts without loss.
    expect(DynamicForm.fromJson(form.toJson()).equals(form)).toBe(true);
    // The constructor takes property names and the wire uses its own keys: `pageName` goes in and
    // `page_name` comes out.
    expect(new Analytics({ pageName: 'p' }).toJson()).toEqual({ page_name: 'p' });
  });
});
