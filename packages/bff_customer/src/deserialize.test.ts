/*
 * Pins down which type names the customer registry should answer and how it reads values for them.
 * The name list drives one test per entry and is also compared with the exports of the model
 * index, so adding or removing a model means updating the list and the counts together. The
 * remaining tests cover primitives, lists and maps, enum fallback, and the errors that bad input
 * raises.
 */
import { ModelReadError } from '@kova/client_engine';
import { describe, expect, it } from 'vitest';
import { deserialize } from './deserialize.ts';
import * as model from './model/index.ts';

/** Every name the customer client's registry answers besides the primitives, in its order. */
const NAMES =
  'AccountCompletionAction AccountCompletionStatus Action ActionType AddressAutoCompleteSearch AddressesAutoCompleteSearchResponse Analytics AnalyticsParam AskToken AssignValues AutoCompleteType Badge Barcode BarcodeType ButtonColorType ButtonStyle ButtonType ButtonTypeLegacy CancelButton CheckoutResponse CheckoutResponseRedirectSpecificOutput Command CommandMethod CommandParams CommonPaymentParams CommonPostData CommunityAccount CompaniesConfiguration CompaniesConfigurationInputs CompaniesConfigurationModes CompaniesConfigurationOutputs CompaniesSearchResponse Company CompanyMetadata CompanyMetadataNotification CompanyMetadataNotificationAction CompanyProperty ConfirmButton ConsentsInput ConvertCurrency ConvertReward ConvertRewardSelection ConvertSelection CountryCode Currency CustomerAccountAddress CustomerAccountAddressUsageDisplay CustomerAccountAddresses CustomerAccountInput CustomerAccountResponse CustomerAccountSummary CustomerLogin CustomerSummaryAndAddresses DematerializationPreferences DurationUnit DynamicForm DynamicFormat DynamicFormatValues EligibleResponse ErrorResource FeedbackInput Field FieldDependency FieldDependencyEquality FieldDependencyValidation FieldError FieldErrorState FieldErrorStateMessage FieldErrorType FieldType FieldTypeBottomSheet FieldTypeButton FieldTypeCalloutPicker FieldTypeDatePicker FieldTypeDatePickerDate FieldTypeImage FieldTypeLink FieldTypeNotification FieldTypeOptions FieldTypePassword FieldTypePhone FieldTypeRichInfo FieldTypeSpacer FieldTypeText FieldTypeYesNo FormatRule Histories HistoriesRequestParams History ImageItem InvitationStatus LegalNotice LinkAction LoyaltyAccount LoyaltyAccountPrograms LoyaltyAccountReward LoyaltyCustomerAccount LoyaltyExtraInfo LoyaltyInvitation LoyaltyProgram LoyaltyProgramDescription LoyaltyProgramSubscribe LoyaltyPrograms Metadata MissingData MissingDataItem NativeInputScreen NativePicker Notification NotificationAction OnInteractAction OnResultAction OnSuccessAction OnSuccessActionDialog OnSuccessActionLogin OnSuccessActionRegisterFingerprint OpenApp OptionsItem OptionsMode Page Password PasswordToggle PaymentAccountStatus PendingTransaction PointsConversion PredictiveReward Remembership RequireConfirmation ResetPasswordLegacy200Response ResetPasswordLegacy200ResponseCookiesValue ResetPasswordLegacy200ResponseEntityTag ResetPasswordLegacy200ResponseLanguage ResetPasswordLegacy200ResponseLinksInner ResetPasswordLegacy200ResponseMediaType ResetPasswordLegacy200ResponseStatusInfo RewardCode RewardStatus RewardedActions RewardsBanner Section Submit TargetedOffer TargetedOffers Token UpdateCustomerAccount UpdateLogin Wallet WalletCard'.split(
    ' ',
  );
/**
 * These names stand for enums rather than models. The per-name test branches on this set, since an
 * enum is probed with an unknown text and a model with `{}`.
 */
const TOP_LEVEL_ENUMS = new Set([
  'ActionType',
  'BarcodeType',
  'ButtonColorType',
  'ButtonStyle',
  'ButtonType',
  'ButtonTypeLegacy',
  'CommandMethod',
  'DurationUnit',
  'FieldErrorType',
  'InvitationStatus',
  'RewardStatus',
]);

/**
 * Views the module's exports as a plain record, so that models can be told from enums by whether
 * they carry `modelName` or `enumName`.
 */
const exported = model as unknown as Record<string, { modelName?: string; enumName?: string }>;
/**
 * A token in its wire form, with snake_case keys; the tests read it back through camelCase
 * properties such as `accessToken`.
 */
const token = { id_token: 'i', access_token: 'a', expires_in: 3600, refresh_token: 'r', token_type: 'Bearer' };

/**
 * Returns whatever `fn` throws, so that a test can examine several properties of one error.
 */
const failure = (fn: () => unknown): unknown => {
  try {
    fn();
  } catch (e) {
    return e;
  }
  // Stands outside the `try`; inside, this error would be caught and returned as if `fn` had
  // failed.
  throw new Error('no failure');
};

describe('the customer registry', () => {
  it('lists 148 names in ascending order of their character codes', () => {
    expect(NAMES).toHaveLength(148);
    // Sorts a copy, because sorting `NAMES` in place would compare the list with itself and pass
    // in any order. The comparison goes by character code, so `CustomerAccountAddressUsageDisplay`
    // comes before `CustomerAccountAddresses`: "U" is 65 + 20 = 85 and "e" is 101.
    expect([...NAMES].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(NAMES);
  });

  it.each(NAMES)('answers %s with its own class, and not the same name with a small initial', (name) => {
    const small = name[0].toLowerCase() + name.slice(1);
    // Lookup is case-sensitive: "token" must be refused although "Token" is a name.
    expect(failure(() => deserialize({}, small))).toHaveProperty('message', 'Cannot deserialize');
    if (TOP_LEVEL_ENUMS.has(name)) {
      const member = deserialize('no such value', name) as { enumName: string; name: string };
      expect([member.enumName, member.name]).toEqual([name, 'unknownDefaultOpenApi']);
      return;
    }
    // {} reads, or fails naming a required key of this very model.
    const read = (() => {
      // A model without required keys reads `{}`, while one with them throws. Both paths yield an
      // object of the same shape, so the single check after the block covers either outcome.
      try {
        return deserialize({}, name) as { constructor: { modelName: string } };
      } catch (e) {
        expect(e).toBeInstanceOf(ModelReadError);
        // The error's `className` takes the place of the model name, which proves that the lookup
        // reached the right model even though reading failed.
        return { constructor: { modelName: (e as ModelReadError).className } };
      }
    })();
    expect(read.constructor.modelName).toBe(name);
  });

  it('knows every model and top-level enum of the client and nothing more', () => {
    // `flatMap` with an empty list drops the exports that are not models and keeps the names of
    // the rest.
    const models = Object.values(exported).flatMap((v) => (v.modelName ? [v.modelName] : []));
    expect(models).toHaveLength(138);
    // The counts fit together: 138 models less this one exception, plus the 11 top-level enums,
    // make the 148 names.
    expect(models.filter((n) => !NAMES.includes(n))).toEqual(['OnSuccessActionSnackMessage']);
    const enums = Object.values(exported).flatMap((v) => (v.enumName ? [v.enumName] : []));
    expect(enums).toHaveLength(41);
    // Enums that belong to one model's field are exported but are not registry names, so asking
    // for them directly must fail.
    for (const name of ['OnSuccessActionSnackMessage', 'WalletCardCardTypeEnum', 'ErrorResourceStatusEnum'])
      expect(failure(() => deserialize({}, name))).toHaveProperty('message', 'Cannot deserialize');
  });

  it.each([
    ['String', 12, '12'],
    ['String', null, 'null'],
    ['int', '42', 42],
    ['bool', 'TRUE', true],
    ['bool', 1, true],
    ['bool', 'yes', false],
    ['double', 2, 2],
  ])('primitive %s reads %j as %j', (name, value, expected) => {
    // `toBe` also checks the type: "42" must become the number 42, and null read as a String must
    // become the text "null".
    expect(deserialize(value, name)).toBe(expected);
  });

  it('reads lists and maps of its names', () => {
    const tokens = deserialize([token, token], 'List<Token>') as model.Token[];
    expect(tokens.map((t) => t.accessToken)).toEqual(['a', 'a']);
    // The push would throw on a frozen array, so this line requires the returned list to be
    // modifiable.
    tokens.push(tokens[0]);
    const byDay = deserialize({ d: { code: 'EUR', symbol: '€' } }, 'Map<String, Currency>') as Record<
      string,
      model.Currency
    >;
    expect(byDay.d.symbol).toBe('€');
    // The two mismatches fail differently: an object given for a list is refused with the
    // registry's own message, an array given for a model with a `TypeError`.
    expect(failure(() => deserialize({ a: 1 }, 'List<Token>'))).toHaveProperty('message', 'Cannot deserialize');
    expect(failure(() => deserialize([], 'Token'))).toBeInstanceOf(TypeError);
  });

  it('a list element without "id_token" fails naming Token and that key', () => {
    // Copies the token without `id_token`, leaving the shared sample intact for the other tests.
    const { id_token: _, ...withoutId } = token;
    // The first element is valid, so the error has to come from the second. It names the wire key,
    // not the camelCase property.
    const e = failure(() => deserialize([token, withoutId], 'List<Token>')) as ModelReadError;
    expect([e.className, e.key]).toEqual(['Token', 'id_token']);
  });

  it('reads BarcodeType members and falls back for another text', () => {
    // `toBe` demands the very member object, so members can be compared by identity. The wire text
    // "CODE128" belongs to the member `cODE128`.
    expect(deserialize('QRCODE', 'BarcodeType')).toBe(model.BarcodeType.QRCODE);
    expect(deserialize('CODE128', 'BarcodeType')).toBe(model.BarcodeType.cODE128);
    expect(String(deserialize('EAN13', 'BarcodeType'))).toBe('BarcodeType.unknownDefaultOpenApi');
  });

  it('an AskToken holding only its grant type has the six other fields null', () => {
    const ask = deserialize({ grant_type: 'refresh_token' }, 'AskToken') as model.AskToken;
    // Absent optional keys must read as null and not undefined; `toEqual` tells the two apart
    // inside an array.
    expect([ask.code, ask.state, ask.codeVerifier, ask.refreshToken, ask.clientId, ask.redirectUri]).toEqual(
      Array(6).fill(null),
    );
  });
});
