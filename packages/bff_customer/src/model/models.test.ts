/*
 * Pins down how the customer models read JSON, write it back, compare and print. A table of cases
 * drives one shared test: each row is read by its model, and either the written JSON or the class
 * and key of the reading error is checked. Three further tests cover what the table cannot
 * express: exact key order, equality across instances and classes, and the text form. The sample
 * objects below are shared between rows and tests, so changing one of their values can change
 * several expected results.
 */
import { ModelReadError } from '@kova/client_engine';
import { describe, expect, it } from 'vitest';
import * as m from './index.ts';

/**
 * The smallest shape the table needs: something that reads JSON into an object that can write
 * itself back. Model classes with different fields fit it, which lets them share one array.
 */
type Reader = { fromJson(json: unknown): { toJson(): Record<string, unknown> } };

/**
 * Builds the outcome of a row that must be refused. The const assertion keeps the pair a fixed
 * tuple of class name and key instead of a plain array of strings.
 */
const fails = (className: string, key: string) => ({ fails: [className, key] as const });
/**
 * The two kinds of outcome are told apart by the presence of a fails key. An expected JSON object
 * must therefore not have a top-level key of that name, or the row would be run as an error case.
 */
type Outcome = Record<string, unknown> | ReturnType<typeof fails>;

/**
 * Holds the three required keys of a wallet card and no others. It serves as an expected result as
 * well as an input, because its values come back unchanged.
 */
const card = { id: 'c1', lastDigits: '4242', expiryLabel: '09/28' };
/**
 * Has the eight required keys of a reward and none of the optional ones. The 7.5 is deliberate in
 * both amounts: value is a whole-number field and comes back as 7, while decimalValue stays 7.5,
 * so an expected result must override value.
 */
const reward = {
  label: 'Bon',
  terms: 't',
  value: 7.5,
  decimalValue: 7.5,
  calcMode: 'FIXED',
  status: 'DEFAULT',
  usage: 'u',
  termsUrl: 'https://x/t.pdf',
};
/**
 * Has the five required keys of an account. Its 12.9 points are written back as 12, so each row
 * that expects this account back also overrides rewardPoints.
 */
const account = { label: 'Carte', number: '29', type: 'PARTICULAR', status: 'valid', rewardPoints: 12.9 };
/**
 * Its type, TERTIARY, is a value the button model does not know, so reading succeeds and writing
 * gives unknown_default_open_api. Empty lists satisfy the two required list fields.
 */
const button = {
  title: 'OK',
  buttonStyle: 'accent',
  buttonType: 'filled',
  fieldIdsToValidateOnTheFly: [],
  onInteractActions: [],
  type: 'TERTIARY',
};

/**
 * Reading then writing: each case gives the JSON read and what writing the model gives back, or
 * the class and key that the reading error names (the innermost model at fault).
 */
const cases: [string, Reader, unknown, Outcome][] = [
  ['an empty account', m.CustomerAccountResponse, {}, {}],
  ['a passport id type', m.CustomerAccountResponse, { personalIdType: 'Passport' }, { personalIdType: 'Passport' }],
  [
    'a passport id type in capitals, unknown to the account',
    m.CustomerAccountResponse,
    { personalIdType: 'PASSPORT' },
    { personalIdType: 'unknown_default_open_api' },
  ],
  [
    'the civility UNKNOWN, a member of its own',
    m.CustomerAccountResponse,
    { civility: 'UNKNOWN' },
    { civility: 'UNKNOWN' },
  ],
  [
    'an impossible birth date, kept as text',
    m.CustomerAccountResponse,
    { birthDate: '31/02/1980' },
    { birthDate: '31/02/1980' },
  ],
  ['a forum id of 42.9', m.CommunityAccount, { forumId: 42.9 }, { forumId: 42 }],
  [
    'a forum id as text',
    m.CustomerAccountResponse,
    { communityAccount: { forumId: '42' } },
    fails('CommunityAccount', 'forumId'),
  ],
  [
    'address book as a list',
    m.CustomerAccountResponse,
    { addresses: [] },
    fails('CustomerAccountResponse', 'addresses'),
  ],
  ['usages as a list', m.CustomerAccountAddress, { usages: ['DELIVERY'] }, fails('CustomerAccountAddress', 'usages')],
  [
    'a null usage',
    m.CustomerAccountAddress,
    { usagesDisplay: [null] },
    fails('CustomerAccountAddress', 'usagesDisplay'),
  ],
  [
    'the input passport in capitals',
    m.CustomerAccountInput,
    { personalIdType: 'PASSPORT' },
    { personalIdType: 'PASSPORT' },
  ],
  [
    'the input passport as the account spells it',
    m.CustomerAccountInput,
    { personalIdType: 'Passport' },
    { personalIdType: 'unknown_default_open_api' },
  ],
  [
    'a boolean e-mail verification',
    m.CustomerAccountInput,
    { emailVerified: true },
    fails('CustomerAccountInput', 'emailVerified'),
  ],
  ['consents as text', m.CustomerAccountInput, { consents: 'true' }, fails('CustomerAccountInput', 'consents')],
  [
    'a completion of 66.6 %',
    m.AccountCompletionStatus,
    { completionPercentage: 66.6, status: 'complete' },
    { status: 'unknown_default_open_api', completionPercentage: 66 },
  ],
  [
    'a null missing item',
    m.AccountCompletionStatus,
    { missingDataItems: [null] },
    fails('AccountCompletionStatus', 'missingDataItems'),
  ],
  ['a login without its key', m.UpdateLogin, { other: 'x' }, fails('UpdateLogin', 'newLogin')],
  ['a null login', m.CustomerLogin, { login: null }, fails('CustomerLogin', 'login')],
  ['a login with further keys', m.UpdateLogin, { newLogin: 'a@b.c', old: 'x' }, { newLogin: 'a@b.c' }],
  ['a number of kids as text', m.UpdateCustomerAccount, { nbOfKids: '2' }, { nbOfKids: '2' }],
  [
    'a number of kids as a number',
    m.UpdateCustomerAccount,
    { nbOfKids: 2 },
    fails('UpdateCustomerAccount', 'nbOfKids'),
  ],
  ['a false consent, still written', m.ConsentsInput, { communityEmail: false }, { communityEmail: false }],
  ['feedback params that are not objects', m.FeedbackInput, { params: ['a'] }, fails('FeedbackInput', 'params')],
  [
    'a search without results',
    m.CompaniesSearchResponse,
    { metadata: {} },
    fails('CompaniesSearchResponse', 'results'),
  ],
  ['null results', m.CompaniesSearchResponse, { results: null }, fails('CompaniesSearchResponse', 'results')],
  ['a company of only an id', m.Company, { id: 'co-1', extra: 1 }, { id: 'co-1' }],
  [
    'inputs within inputs',
    m.CompaniesConfigurationInputs,
    { id: 'a', launchRequestMinimumCharacters: 3.9, children: [{ id: 'b', children: [{ id: 'c' }] }] },
    { id: 'a', launchRequestMinimumCharacters: 3, children: [{ id: 'b', children: [{ id: 'c' }] }] },
  ],
  ['a notice of another type', m.CompanyMetadataNotification, { type: 'fatal' }, { type: 'unknown_default_open_api' }],
  [
    'a field update holding a number',
    m.CompanyMetadataNotificationAction,
    { dynamicFormFieldsToUpdate: { a: 1 } },
    fails('CompanyMetadataNotificationAction', 'dynamicFormFieldsToUpdate'),
  ],
  ['a card of its three required keys', m.WalletCard, { expiryLabel: '09/28', lastDigits: '4242', id: 'c1' }, card],
  [
    'a card marked default',
    m.WalletCard,
    { ...card, default: true, cardType: 'AMEX' },
    { ...card, cardType: 'unknown_default_open_api', default: true },
  ],
  [
    'a card without last digits',
    m.Wallet,
    { cards: [{ id: 'c1', expiryLabel: 'x' }] },
    fails('WalletCard', 'lastDigits'),
  ],
  [
    'a payment status whose account fails',
    m.PaymentAccountStatus,
    { customerAccount: { email: 1 } },
    fails('CustomerAccountResponse', 'email'),
  ],
  ['a reward of 7.5', m.LoyaltyAccountReward, reward, { ...reward, value: 7 }],
  ['an account of 12.9 points', m.LoyaltyAccount, account, { ...account, rewardPoints: 12 }],
  [
    'an account status in capitals',
    m.LoyaltyAccount,
    { ...account, status: 'VALID' },
    { ...account, status: 'unknown_default_open_api', rewardPoints: 12 },
  ],
  [
    'an account without points',
    m.LoyaltyAccountPrograms,
    { loyaltyAccount: { ...account, rewardPoints: null } },
    fails('LoyaltyAccount', 'rewardPoints'),
  ],
  [
    'a renewal limit in UTC',
    m.LoyaltyAccount,
    { ...account, readhesionLimitDate: '2025-03-31T00:00:00.000Z' },
    { ...account, rewardPoints: 12, readhesionLimitDate: '2025-03-31T00:00:00.000Z' },
  ],
  ['a Code 128 reward code', m.RewardCode, { type: 'CODE128' }, { type: 'CODE128' }],
  ['a notification without type', m.Notification, { description: 'd' }, fails('Notification', 'type')],
  [
    'extra info with a null notification',
    m.LoyaltyExtraInfo,
    { notification: null },
    fails('LoyaltyExtraInfo', 'notification'),
  ],
  [
    'subscription data holding a number',
    m.LoyaltyCustomerAccount,
    { data: [1] },
    fails('LoyaltyCustomerAccount', 'data'),
  ],
  ['offers without rewards', m.TargetedOffers, {}, fails('TargetedOffers', 'rewards')],
  ['an offer without terms', m.TargetedOffers, { rewards: [{ label: 'l' }] }, fails('TargetedOffer', 'terms')],
  [
    'rewarded actions known and unknown',
    m.RewardedActions,
    { values: ['DECLARE_A_MOVE', 'PLANT_A_TREE'] },
    { values: ['DECLARE_A_MOVE', 'unknown_default_open_api'] },
  ],
  ['a null rewarded action', m.RewardedActions, { values: [null] }, fails('RewardedActions', 'values')],
  [
    'a currency without symbol',
    m.PointsConversion,
    { convertCurrency: { currencyProperties: { code: 'EUR' } } },
    fails('Currency', 'symbol'),
  ],
  [
    'an unknown duration unit',
    m.ConvertCurrency,
    { durationUnit: 'WEEK' },
    { durationUnit: 'unknown_default_open_api' },
  ],
  [
    'days in the order received, paging under its underscored key',
    m.Histories,
    {
      historiesByDay: { '2026-12-24': [{ title: 'b' }], '2026-12-20': [] },
      _metadata: { page: 2.0 },
      metadata: { page: 9 },
    },
    { historiesByDay: { '2026-12-24': [{ title: 'b' }], '2026-12-20': [] }, _metadata: { page: 2 } },
  ],
  ['a null day', m.Histories, { historiesByDay: { d: null } }, fails('Histories', 'historiesByDay')],
  ['a page number as text', m.Histories, { _metadata: { page: '2' } }, fails('Metadata', 'page')],
  [
    'a pending transaction of another status',
    m.PendingTransaction,
    { status: 'DONE', code: { type: 'CODE128' } },
    { status: 'unknown_default_open_api', code: { type: 'CODE128' } },
  ],
  [
    'allowed methods as a set, headers of any kind',
    m.ResetPasswordLegacy200Response,
    { allowedMethods: ['GET', 'GET', 'POST'], headers: { h: [1, 'a', { b: 2 }] }, entity: [1, 'x'] },
    { entity: [1, 'x'], headers: { h: [1, 'a', { b: 2 }] }, allowedMethods: ['GET', 'POST'] },
  ],
  [
    'a null header value',
    m.ResetPasswordLegacy200Response,
    { headers: { h: [null] } },
    fails('ResetPasswordLegacy200Response', 'headers'),
  ],
  [
    'a cookie that is no object',
    m.ResetPasswordLegacy200Response,
    { cookies: { c: 'v' } },
    fails('ResetPasswordLegacy200Response', 'cookies'),
  ],
  ['a page without fields', m.Page, { id: 'p', title: 't', sections: [] }, fails('Page', 'fields')],
  ['a page with a null title', m.Page, { id: 'p', title: null, fields: [] }, fails('Page', 'title')],
  [
    'a page with its own command method',
    m.Page,
    { id: 'p', title: 't', fields: [], progressBarPercentValue: 42.9, commandMethod: 'FETCH' },
    { id: 'p', title: 't', commandMethod: 'FETCH', progressBarPercentValue: 42, fields: [] },
  ],
  ['a field error of another type', m.FieldError, { type: 'EXPIRED' }, { type: 'unknown_default_open_api' }],
  [
    'a form session holding a number',
    m.DynamicForm,
    { pages: [], session: { a: 'x', b: 1 } },
    fails('DynamicForm', 'session'),
  ],
  [
    'a submission of another method',
    m.Submit,
    { command: '/c', commandMethod: 'OPTIONS', fieldIds: [] },
    { command: '/c', commandMethod: 'unknown_default_open_api', fieldIds: [] },
  ],
  ['a submission without field ids', m.Submit, { command: '/c', commandMethod: 'POST' }, fails('Submit', 'fieldIds')],
  ['result codes as numbers', m.OnResultAction, { codes: [400] }, fails('OnResultAction', 'codes')],
  ['a logout of any value', m.OnSuccessAction, { logout: true }, { logout: true }],
  [
    'a snack message without type',
    m.OnSuccessAction,
    { snackMessage: { description: 'd' } },
    fails('OnSuccessActionSnackMessage', 'type'),
  ],
  ['analytics with a button value', m.Analytics, { page_name: 'p', button_value: 'v' }, { page_name: 'p' }],
  ['a button without legacy type', m.FieldTypeButton, { ...button, type: undefined }, fails('FieldTypeButton', 'type')],
  ['a button of another legacy type', m.FieldTypeButton, button, { ...button, type: 'unknown_default_open_api' }],
  ['a date bound given dynamically', m.FieldTypeDatePickerDate, { dynamic: 'today' }, { dynamic: 'today' }],
  ['a text size of 14.7', m.FieldTypeRichInfo, { message: 'm', textSize: 14.7 }, { message: 'm', textSize: 14 }],
  ['a link without action', m.FieldTypeLink, { title: 't' }, fails('FieldTypeLink', 'action')],
  ['a switch', m.FieldTypeYesNo, { mode: 'switch' }, { mode: 'switch' }],
  ['a format without values', m.DynamicFormat, { parentFieldId: 'p', values: null }, fails('DynamicFormat', 'values')],
  [
    'a format value without its value',
    m.DynamicFormat,
    { parentFieldId: 'p', values: [{ format: 'f' }] },
    fails('DynamicFormatValues', 'value'),
  ],
  ['a step changing page, unknown to this copy', m.OnInteractAction, { goToPage: { id: 'p2' } }, {}],
  [
    'a step that submits and opens an app',
    m.OnInteractAction,
    { openApp: { type: 'sms' }, submit: { command: '/c', commandMethod: 'GET', fieldIds: [] } },
    { submit: { command: '/c', commandMethod: 'GET', fieldIds: [] }, openApp: { type: 'sms' } },
  ],
  ['an app of null type', m.OpenApp, { type: null }, fails('OpenApp', 'type')],
  [
    'a link to a native screen, unknown to this copy',
    m.LinkAction,
    { type: 'nativeInputScreen', target: 't' },
    { type: 'unknown_default_open_api', target: 't' },
  ],
  ['a mail action', m.Action, { type: 'mail' }, { type: 'mail' }],
];

describe('customer models', () => {
  // The %s takes the first element of the row as the test name, which is why the callback ignores
  // that argument.
  it.each(cases)('%s', (_, model, json, outcome) => {
    // The round trip through JSON text gives each row its own deep copy, so the shared samples are
    // not handed to a model directly. It also drops keys set to undefined: the button row with
    // type undefined reaches the reader with no type key at all, which is the situation it wants
    // to test.
    const input = JSON.parse(JSON.stringify(json));
    if ('fails' in outcome) {
      // Stays undefined when the read succeeds, so a row that should be refused but is accepted
      // fails at the instance check below.
      let error: unknown;
      // Only the read stands inside the try. An assertion placed here would have its own failure
      // caught and mistaken for the model's error.
      try {
        model.fromJson(input);
      } catch (e) {
        error = e;
      }
      // Checked before the casts that follow, so an unrelated exception such as a TypeError is
      // reported as the wrong class and not as a pair of undefined values.
      expect(error).toBeInstanceOf(ModelReadError);
      // Compares class and key together. For nested data the pair names the inner model: a wallet
      // holding a card without last digits expects WalletCard and lastDigits, not Wallet and
      // cards.
      expect([(error as ModelReadError).className, (error as ModelReadError).key]).toEqual(outcome.fails);
      // Ends the error rows here; going on would read the bad input again outside the try and
      // throw.
      return;
    }
    // From here on the row must be readable, so an exception from either call fails the test by
    // itself.
    const written = model.fromJson(input).toJson();
    // Compares the written form as it looks after serialization, where undefined keys are gone.
    // Object key order does not count in toEqual, so a row such as the submit and openApp step
    // passes whatever order its keys have.
    expect(JSON.parse(JSON.stringify(written))).toEqual(outcome);
    // Key order is the declaration order.
    expect(Object.keys(written)).toEqual(Object.keys(model.fromJson(JSON.parse(JSON.stringify(written))).toJson()));
  });

  // Uses inputs whose keys are shuffled against the declaration, so a writer that merely echoed
  // the input order would fail.
  it('writes keys in declaration order, the wallet card id first', () => {
    // Comparing the key arrays makes order count. The false value of default must still appear,
    // which shows that only absent fields are left out, not falsy ones.
    expect(
      Object.keys(m.WalletCard.fromJson({ expiryLabel: 'x', lastDigits: '1', id: 'c', default: false }).toJson()),
    ).toEqual(['id', 'lastDigits', 'expiryLabel', 'default']);
    // Places sticky first and colorType last in the input, while the expected list has sticky last
    // and colorType second. The name button2 avoids shadowing the shared sample.
    const button2 = m.FieldTypeButton.fromJson({ sticky: true, ...button, colorType: 'DANGER' });
    // The list is complete, so it also proves that optional fields missing from the input add no
    // keys to the output.
    expect(Object.keys(button2.toJson())).toEqual([
      'title',
      'colorType',
      'buttonStyle',
      'buttonType',
      'fieldIdsToValidateOnTheFly',
      'onInteractActions',
      'type',
      'sticky',
    ]);
  });

  // Two instances are equal when they have the same class and equal contents, however deeply
  // nested; equal JSON alone is not enough.
  it('compares by value, within one class only', () => {
    // Nests models inside lists inside a model, so the comparison has to go through several levels
    // instead of stopping at top-level fields.
    const body = {
      loyaltyAccount: { ...account, rewards: [reward], badges: [{ label: 'b', image: { name: 'vip_image' } }] },
      programs: [{ id: 'VD-CLUB' }],
    };
    // One instance reads the body itself and the other a deep copy, so they share no input objects
    // and equality cannot come from identity.
    const a = m.LoyaltyAccountPrograms.fromJson(body);
    const b = m.LoyaltyAccountPrograms.fromJson(JSON.parse(JSON.stringify(body)));
    // Checks the hash along with equality, since equal values must have equal hashes to work as
    // keys in hashed collections.
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    // Two different classes are given the same single field, leaving the class as the only
    // difference between them.
    const confirm = m.ConfirmButton.fromJson({ text: 'OK' });
    const cancel = m.CancelButton.fromJson({ text: 'OK' });
    // The first element shows that both write the same JSON, so the false in the second can come
    // only from the class.
    expect([confirm.toJson(), confirm.equals(cancel)]).toEqual([cancel.toJson(), false]);
    expect(m.OptionsItem.fromJson({ id: 'a' }).equals(m.NativePicker.fromJson({}))).toBe(false);
    // The same address is used as a list entry and as the default, the way a caller would look up
    // the default address in the book.
    const defaultAddress = { id: 'addr-1', city: 'Lyon' };
    const book = m.CustomerAccountAddresses.fromJson({ addresses: [defaultAddress], defaultAddress });
    // If defaultAddress were missing, the optional chain would give undefined, and toBe(true)
    // would fail instead of passing quietly.
    expect(book.defaultAddress?.equals(book.addresses?.[0])).toBe(true);
  });

  // The text form resembles JSON but has no quotes around keys or strings, so it cannot be parsed
  // back as JSON.
  it('prints the JSON map, secrets hidden and floating numbers with their fraction', () => {
    // Built through the constructor instead of fromJson, so the enum field takes a member and not
    // its text.
    const request = new m.HistoriesRequestParams({
      sortMode: m.HistoriesRequestParamsSortModeEnum.DESC,
      page: 1,
      limit: 20,
    });
    // This exact text is what the points-history request carries in its query, so a change to the
    // spacing, order or number format would change the request. Whole-number fields print without
    // a fraction, and the enum shows as DESC without its type name.
    expect(request.toString()).toBe('{sortMode: DESC, page: 1, limit: 20}');
    // Unset fields are left out entirely; they are not printed as null or undefined.
    expect(new m.HistoriesRequestParams({}).toString()).toBe('{}');
    // The input 2 prints as 2.0 because aspectRatio is declared as a double. JavaScript has one
    // number type, so the declared kind of the field decides the fraction, not the value.
    expect(m.FieldTypeImage.fromJson({ target: 't', location: 'l', aspectRatio: 2 }).toString()).toBe(
      '{target: t, location: l, aspectRatio: 2.0}',
    );
    // Masking applies to a model built in code as well, and the field names stay visible so a log
    // still shows which fields were set.
    expect(new m.Password({ oldPassword: 'old', newPassword: 'new' }).toString()).toBe(
      '{oldPassword: ***, newPassword: ***}',
    );
    // Hiding is decided field by field: the e-mail prints in full. A password of one character and
    // a code of four both become three asterisks, so the mask does not reveal the length.
    expect(
      m.CustomerAccountInput.fromJson({ email: 'a@b.c', password: 'p', smsVerificationCode: '1234' }).toString(),
    ).toBe('{email: a@b.c, password: ***, smsVerificationCode: ***}');
    // Printed on its own, a member gives its enum's name and its own member name, with the
    // member's casing kept as declared.
    expect(String(m.BarcodeTypeEnum.cODE128)).toBe('BarcodeTypeEnum.cODE128');
    expect(String(m.CustomerAccountInputPersonalIdTypeEnum.PASSPORT)).toBe(
      'CustomerAccountInputPersonalIdTypeEnum.PASSPORT',
    );
  });
});
