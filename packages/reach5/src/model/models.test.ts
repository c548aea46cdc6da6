/*
 * Exercises the identity models through their public behaviour: reading JSON, writing it back,
 * comparing, printing and lookup by type name. Most cases are table rows holding a function, so
 * that a decoding failure happens inside the test and not while the table is built. Failing rows
 * go through `readError`, which hands back the caught `ModelReadError` for checks on model name,
 * key and detail. Key order is checked apart from content, because `toEqual` on objects does not
 * look at order. The cases share no mutable state and can run in any order.
 */
import { EnumDecodeError, ModelReadError } from '@kova/client_engine';
import { describe, expect, it } from 'vitest';
import { deserialize } from '../deserialize.ts';
import { fieldToKeyOf, requiredKeysOf } from '../model_tables.ts';
import {
  AuthenticateWithCredentialsRequest,
  CreateAuthenticationOptions200ResponsePublicKey,
  CreateAuthenticationOptions200ResponsePublicKeyUserVerificationEnum,
  CreateAuthenticationOptionsRequest,
  CreateRegistrationOptions200ResponseOptions,
  CreateSignupOptions200ResponseOptions,
  CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelection,
  CreateSignupOptions200ResponseOptionsPublicKeyRp,
  CreateSignupOptionsRequest,
  CredentialResponseEmail,
  ErrorFields,
  GetPasskeyResponseInner,
  GetSignupData200Response,
  GetSignupDataPostRequest,
  GetTrustedDevicesResponse,
  GetUserGrants200ResponseGrantsInner,
  ListCredentials200ResponseCredentialsInner,
  LiteProfileEmail,
  LoginWithEmail,
  LoginWithPassword200Response,
  LoginWithPasswordRequest,
  LoginWithPhoneNumber,
  OAuth2Params,
  OAuth2ParamsNoTkn,
  OAuth2ParamsPkce,
  OAuth2ParamsPkceResponseTypeEnum,
  PasswordlessMFA,
  PasswordlessVerify,
  ProfileFields,
  ResetPasskey,
  ResetPasskeyPublicKeyCredential,
  ResetPasskeyPublicKeyCredentialResponse,
  RetrieveAccessToken,
  RetrieveAccessToken200Response,
  RetrieveAccessTokenRequest,
  SignupFields,
  SignupRequest,
  SignupTokenRequest,
  SignupWithCredentialsRequestPublicKeyCredentialResponse,
  StartEmailRegistration200ResponseCredential,
  StartEmailRegistration202Response,
  StartPasswordlessFlow400Response,
  StartPasswordlessFlow401Response,
  StartPasswordlessFlow403Response,
  StartPasswordlessFlowRequest,
  StartPhoneNumberRegistration202Response,
  Stepup200Response,
  Stepup200ResponseAmrEnum,
  Stepup403Response,
  UpdatePasswordRequest,
  VerifyAuthCodeSMSRequest,
  VerifyEmailRegistrationRequest,
} from './index.ts';

/** The reading error of a model, caught. */
function readError(read: () => unknown): ModelReadError {
  // The callback form matters: the read has to run inside this `try`, so callers pass a function
  // and not a finished result.
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadError) return e;
    // Any other exception is passed on unchanged, so an unrelated failure, such as a `TypeError`
    // in the test itself, shows up as itself and is not taken for a reading error.
    throw e;
  }
  // Reached only when `read` returned normally. It turns a decode that unexpectedly succeeds into
  // a failed test, where the caller would otherwise go on to inspect `undefined`.
  throw new Error('decoding did not fail');
}

/**
 * `Object.keys` gives these non-numeric keys in insertion order, so comparing the resulting arrays
 * checks the order in which `toJson` wrote them.
 */
const keysOf = (json: Record<string, unknown>) => Object.keys(json);

describe('identity models: required keys', () => {
  // Each row gives a model, an incomplete body and the keys it lacks, in the order the error lists
  // them. The row index `%#` in the title keeps apart rows that use the same model, such as the
  // two for `LoginWithPhoneNumber`.
  it.each([
    [LoginWithPasswordRequest, { client_id: 'c', email: 'e', password: 'p' }, ['phone_number', 'custom_identifier']],
    [LoginWithPhoneNumber, { client_id: 'c', phone_number: '+33' }, ['password']],
    [LoginWithPhoneNumber, { client_id: 'c', password: 'p' }, ['phone_number']],
    [
      RetrieveAccessTokenRequest,
      { grant_type: 'g', client_id: 'c', client_secret: 's', code: 'x', redirect_uri: 'r' },
      ['scope', 'refresh_token'],
    ],
    [CreateAuthenticationOptionsRequest, { client_id: 'c', origin: 'o', email: 'e' }, ['phone_number']],
    [CreateAuthenticationOptionsRequest, { client_id: 'c', origin: 'o' }, ['email', 'phone_number']],
    [
      StartPasswordlessFlowRequest,
      {
        email: 'e',
        client_id: 'c',
        response_type: 'code',
        scope: 's',
        display: 'd',
        redirect_uri: 'r',
        phone_number: 'p',
      },
      ['step_up', 'auth_type'],
    ],
    [VerifyEmailRegistrationRequest, {}, ['verification_code']],
    [GetSignupData200Response, {}, ['sub', 'updated_at']],
  ] as const)('%o without some keys names the first and lists all (%#)', (model, json, missing) => {
    const error = readError(() => model.fromJson(json));
    expect(error.className).toBe(model.modelName);
    // The error has room for one key, so it carries the first missing one; the detail below names
    // the rest. For `LoginWithPasswordRequest` given only client id, e-mail and password, the key
    // is `phone_number` and the detail ends in `phone_number, custom_identifier.`
    expect(error.key).toBe(missing[0]);
    expect(error.detail).toBe(`Required keys are missing: ${missing.join(', ')}.`);
  });

  it('counts a key given as null as present, then fails converting it', () => {
    // Only `email` is null. The empty texts for the last two keys satisfy the required check, so
    // they cannot be what the error is about.
    const login = { client_id: 'c', email: null, password: 'p', phone_number: '', custom_identifier: '' };
    expect(readError(() => LoginWithPasswordRequest.fromJson(login)).key).toBe('email');
    const assertion = { id: 'i', raw_id: 'r', type: 'public-key', response: null };
    expect(readError(() => AuthenticateWithCredentialsRequest.fromJson(assertion)).key).toBe('response');
    // The detail tells the two failures apart: an absent key would give `Required keys are
    // missing`, whereas a null one gets past that check and is refused by the enum decoder, which
    // lists its supported values.
    expect(readError(() => PasswordlessMFA.fromJson({ step_up: 's', auth_type: null })).detail).toBe(
      'A value must be provided. Supported values: sms, email',
    );
  });

  it('keeps the required keys and renamed fields of a model as constants', () => {
    // The order is that of the model's field table, with the two identifiers last, and the names
    // are wire keys, not field names.
    expect(requiredKeysOf(LoginWithPasswordRequest)).toEqual([
      'client_id',
      'email',
      'password',
      'phone_number',
      'custom_identifier',
    ]);
    // Only fields whose wire key differs from the field name appear. `email`, `password` and
    // `scope` are left out because both names are the same.
    expect(fieldToKeyOf(LoginWithPasswordRequest)).toEqual({
      clientId: 'client_id',
      captchaToken: 'captcha_token',
      phoneNumber: 'phone_number',
      customIdentifier: 'custom_identifier',
    });
    // A model in which no field is marked required yields an empty list, not `undefined`.
    expect(requiredKeysOf(LoginWithPassword200Response)).toEqual([]);
    expect(fieldToKeyOf(CredentialResponseEmail)).toEqual({ createdAt: 'created_at', friendlyName: 'friendly_name' });
  });
});

describe('identity models: conversions', () => {
  // Each row runs one conversion and gives the JSON expected afterwards. Fractions are cut towards
  // zero: 3600.9 becomes 3600 and -7.5 becomes -7, where rounding down would give -8. Unknown keys
  // vanish at the top level, as `other: 1` does in the sign-up request, but survive inside its
  // free-form `data`. Dates come back in UTC with three decimals, so `10:00:00.5Z` is written as
  // `10:00:00.500Z`, while a time declared as text stays as sent.
  it.each([
    [
      'an integer from a fraction',
      () => RetrieveAccessToken200Response.fromJson({ expires_in: 3600.9 }).toJson(),
      { expires_in: 3600 },
    ],
    [
      'a negative algorithm',
      () => deserialize({ alg: -7.5 }, 'CreateSignupOptions200ResponseOptionsPublicKeyPubKeyCredParamsInner'),
      { alg: -7 },
    ],
    [
      'a code number',
      () =>
        VerifyAuthCodeSMSRequest.fromJson({
          phone_number: 'p',
          verification_code: 12.7,
          state: 's',
          redirect_uri: 'r',
          client_id: 'c',
          response_type: 'token',
        }).toJson(),
      {
        phone_number: 'p',
        verification_code: 12,
        state: 's',
        redirect_uri: 'r',
        client_id: 'c',
        response_type: 'token',
      },
    ],
    [
      'any JSON profile',
      () =>
        CreateSignupOptionsRequest.fromJson({
          client_id: 'c',
          origin: 'o',
          friendly_name: 'f',
          profile: [1, 'a'],
        }).toJson(),
      { client_id: 'c', origin: 'o', friendly_name: 'f', profile: [1, 'a'] },
    ],
    [
      'a profile text',
      () =>
        CreateSignupOptionsRequest.fromJson({
          client_id: 'c',
          origin: 'o',
          friendly_name: 'f',
          profile: false,
        }).toJson(),
      { client_id: 'c', origin: 'o', friendly_name: 'f', profile: false },
    ],
    [
      'unknown keys of the data',
      () => SignupRequest.fromJson({ data: { shoeSize: 44, givenName: 'A' }, other: 1 }).toJson(),
      { data: { shoeSize: 44, givenName: 'A' } },
    ],
    [
      'a passkey time as sent',
      () => GetPasskeyResponseInner.fromJson({ created_at: 'yesterday' }).toJson(),
      { created_at: 'yesterday' },
    ],
    [
      'a credential time as a date',
      () => ListCredentials200ResponseCredentialsInner.fromJson({ created_at: '2024-03-01T10:00:00Z' }).toJson(),
      { created_at: '2024-03-01T10:00:00.000Z' },
    ],
    [
      'a grant date in UTC',
      () => GetUserGrants200ResponseGrantsInner.fromJson({ date: '2024-03-01T10:00:00.5Z' }).toJson(),
      { date: '2024-03-01T10:00:00.500Z' },
    ],
    [
      'profile addresses of any shape',
      () => ProfileFields.fromJson({ addresses: [{ city: 'Lille' }], gender: 'female' }).toJson(),
      { gender: 'female', addresses: [{ city: 'Lille' }] },
    ],
    [
      'the lite profile under its capitalised key',
      () =>
        LiteProfileEmail.fromJson({
          email: 'e',
          ProfileFields: { given_name: 'Ana' },
          profileFields: { x: 1 },
        }).toJson(),
      { email: 'e', ProfileFields: { given_name: 'Ana' } },
    ],
    [
      'an empty list of devices',
      () => GetTrustedDevicesResponse.fromJson({ trusted_devices: [] }).toJson(),
      { trusted_devices: [] },
    ],
    [
      'a device with null metadata',
      () => deserialize({ id: 'd', metadata: null, userId: 'u' }, 'GetTrustedDevicesResponseTrustedDevicesInner'),
      { id: 'd', userId: 'u' },
    ],
    [
      'the step-up methods in order',
      () => Stepup200Response.fromJson({ amr: ['sms', 'email'] }).toJson(),
      { amr: ['sms', 'email'] },
    ],
    [
      'the verification member named with an underscore',
      () =>
        CreateAuthenticationOptions200ResponsePublicKey.fromJson({
          user_verification: 'required',
          timeout: 60000.0,
        }).toJson(),
      { timeout: 60000, user_verification: 'required' },
    ],
    ['an error body with nothing', () => ErrorFields.fromJson({}).toJson(), {}],
    [
      'a 401 body dropping keys it lacks',
      () =>
        StartPasswordlessFlow401Response.fromJson({ error: 'e', error_message_key: 'k', error_user_msg: 'm' }).toJson(),
      { error: 'e' },
    ],
  ])('reads and writes back %s', (_name, run, expected) => {
    const value = run();
    // Rows that call `deserialize` return a model instance, and the others have already called
    // `toJson`. Writing out the former here lets both kinds be compared as plain JSON.
    expect(
      typeof value === 'object' && value !== null && 'toJson' in value
        ? (value as { toJson(): unknown }).toJson()
        : value,
    ).toEqual(expected);
  });

  // Each row gives a bad body, then the model and key that must be blamed. The accepted type
  // depends on the model, not on the key: `verification_code` is text in `PasswordlessVerify`,
  // which refuses 1234, and a number in `UpdatePasswordRequest`, which refuses `'12'`. Likewise
  // `SignupFields` refuses an address object that `ProfileFields` accepts.
  it.each([
    [
      'an integer as text',
      () => RetrieveAccessToken200Response.fromJson({ expires_in: '3600' }),
      'RetrieveAccessToken200Response',
      'expires_in',
    ],
    [
      'a boolean as text',
      () => LoginWithPassword200Response.fromJson({ mfa_required: 'true' }),
      'LoginWithPassword200Response',
      'mfa_required',
    ],
    [
      'a flag as text',
      () =>
        RetrieveAccessToken.fromJson({
          grant_type: 'g',
          client_id: 'c',
          client_secret: 's',
          code: 'x',
          redirect_uri: 'r',
          return_provider_token: 'true',
        }),
      'RetrieveAccessToken',
      'return_provider_token',
    ],
    [
      'a text code as a number',
      () => PasswordlessVerify.fromJson({ phone_number: 'p', verification_code: 1234 }),
      'PasswordlessVerify',
      'verification_code',
    ],
    [
      'a number code as text',
      () => UpdatePasswordRequest.fromJson({ password: 'p', verification_code: '12' }),
      'UpdatePasswordRequest',
      'verification_code',
    ],
    [
      'a text code given a number',
      () => GetSignupDataPostRequest.fromJson({ verification_code: 12 }),
      'GetSignupDataPostRequest',
      'verification_code',
    ],
    [
      'a null profile',
      () => CreateSignupOptionsRequest.fromJson({ client_id: 'c', origin: 'o', friendly_name: 'f', profile: null }),
      'CreateSignupOptionsRequest',
      'profile',
    ],
    [
      'a credential time that is no date',
      () => ListCredentials200ResponseCredentialsInner.fromJson({ created_at: 'yesterday' }),
      'ListCredentials200ResponseCredentialsInner',
      'created_at',
    ],
    [
      'sign-up addresses that are not text',
      () => SignupFields.fromJson({ addresses: [{ city: 'Lille' }] }),
      'SignupFields',
      'addresses',
    ],
    [
      'a null element among methods',
      () => Stepup200Response.fromJson({ amr: ['sms', null] }),
      'Stepup200Response',
      'amr',
    ],
    [
      'a null transport',
      () =>
        deserialize(
          { transports: ['usb', null] },
          'CreateSignupOptions200ResponseOptionsPublicKeyExcludeCredentialsInner',
        ),
      'CreateSignupOptions200ResponseOptionsPublicKeyExcludeCredentialsInner',
      'transports',
    ],
    // A nested failure comes out as the nested model's own, unchanged by the models around it.
    [
      'metadata as text inside a device list',
      () => GetTrustedDevicesResponse.fromJson({ trusted_devices: [{ metadata: 'phone' }] }),
      'GetTrustedDevicesResponseTrustedDevicesInner',
      'metadata',
    ],
    [
      'a null credential in the allowed list',
      () => CreateAuthenticationOptions200ResponsePublicKey.fromJson({ allow_credentials: [null] }),
      'CreateAuthenticationOptions200ResponsePublicKey',
      'allow_credentials',
    ],
  ])('fails on %s, naming the model and the key', (_name, run, className, key) => {
    const error = readError(run);
    // The model named is the one whose own field failed. Text in place of `metadata` is blamed on
    // the device model, not on the list around it, whereas a null list element has no model of its
    // own to blame, so the owner of the list is named.
    expect([error.className, error.key]).toEqual([className, key]);
  });

  it('prints a reading error on lines: its type, the model, the key, the reason', () => {
    const error = readError(() => LoginWithPassword200Response.fromJson({ tkn: 12 }));
    // Comparing the split text fixes the number of lines at four as well as their content. The
    // last line is taken from the error itself, so this test does not depend on the wording of the
    // reason.
    expect(String(error).split('\n')).toEqual([
      'ModelReadError',
      'Could not create `LoginWithPassword200Response`.',
      'There is a problem with "tkn".',
      error.detail,
    ]);
  });
});

describe('identity enums: strict, no catch-all', () => {
  // The rows show that each enum has its own set of values. `token` is fine for `OAuth2Params` but
  // refused by the PKCE form, and `required` belongs to the user verification enum but not to the
  // resident key one. Matching is case-sensitive, so `Code` and `Female` are refused too.
  it.each([
    [
      'a text of another enum',
      () =>
        OAuth2ParamsPkce.fromJson({
          client_id: 'c',
          response_type: 'token',
          code_challenge: 'x',
          code_challenge_method: 'S256',
          scope: 's',
          redirect_uri: 'r',
        }),
      '`token` is not one of the supported values: code',
    ],
    [
      'a text in another case',
      () => OAuth2Params.fromJson({ client_id: 'c', response_type: 'Code', scope: 's', redirect_uri: 'r' }),
      '`Code` is not one of the supported values: code, token',
    ],
    [
      'a value of the wider verification enum',
      () => CreateSignupOptions200ResponseOptionsPublicKeyAuthenticatorSelection.fromJson({ resident_key: 'required' }),
      '`required` is not one of the supported values: preferred',
    ],
    [
      'a capitalised gender',
      () => ProfileFields.fromJson({ gender: 'Female' }),
      '`Female` is not one of the supported values: female, male, other',
    ],
    [
      'an unknown way of sending the code',
      () => PasswordlessMFA.fromJson({ step_up: 's', auth_type: 'call' }),
      '`call` is not one of the supported values: sms, email',
    ],
  ])('refuses %s', (_name, run, detail) => {
    const error = readError(run);
    expect(error.detail).toBe(detail);
    // The reading error wraps the enum's own error and keeps it as `cause`, so code that handles
    // the outer error can still find out that an enum value was at fault.
    expect(error.cause).toBeInstanceOf(EnumDecodeError);
  });

  it('prints members by their names and writes their wire values', () => {
    expect(String(OAuth2ParamsPkceResponseTypeEnum.code)).toBe('OAuth2ParamsPkceResponseTypeEnum.code');
    // The member name carries a trailing underscore that the wire value lacks: it prints as
    // `required_` but is sent as `required`, as the list of values below shows.
    expect(String(CreateAuthenticationOptions200ResponsePublicKeyUserVerificationEnum.required_)).toBe(
      'CreateAuthenticationOptions200ResponsePublicKeyUserVerificationEnum.required_',
    );
    expect(CreateAuthenticationOptions200ResponsePublicKeyUserVerificationEnum.values.map((m) => m.value)).toEqual([
      'required',
      'preferred',
      'discouraged',
    ]);
    // With no catch-all member on the enum, there is nothing an unknown value could be mapped to,
    // which fits the refusals tested above.
    expect('unknownDefaultOpenApi' in Stepup200ResponseAmrEnum).toBe(false);
  });
});

describe('identity models: writing, equality and text form', () => {
  it('writes fields in table order and only the nullable ones that are set', () => {
    // Both identifiers are empty texts, not unset, because the model requires them. They are
    // therefore written as `""`, while the unset `captchaToken` and `scope` leave no key at all.
    const login = new LoginWithPasswordRequest({
      clientId: 'c',
      email: 'e',
      password: 'p',
      phoneNumber: '',
      customIdentifier: '',
    });
    // `JSON.stringify` calls the model's `toJson`, and comparing the finished string also fixes
    // the key order.
    expect(JSON.stringify(login)).toBe(
      '{"client_id":"c","email":"e","password":"p","phone_number":"","custom_identifier":""}',
    );
    const params = { client_id: 'c', response_type: 'code', scope: 's', redirect_uri: 'r' };
    expect(keysOf(OAuth2Params.fromJson(params).toJson())).toEqual(keysOf(params));
    // The same body with `tkn` set: the optional key now appears, at its place after the four
    // required ones.
    expect(
      keysOf(
        OAuth2Params.fromJson({
          client_id: 'c',
          response_type: 'code',
          scope: 's',
          redirect_uri: 'r',
          tkn: 't',
        }).toJson(),
      ),
    ).toEqual(['client_id', 'response_type', 'scope', 'redirect_uri', 'tkn']);
    // This model has no `tkn` field, so the key is dropped on reading and cannot reappear on
    // writing, even though the input carries it.
    expect(
      keysOf(
        OAuth2ParamsNoTkn.fromJson({
          client_id: 'c',
          response_type: 'token',
          scope: 's',
          redirect_uri: 'r',
          tkn: 't',
        }).toJson(),
      ),
    ).toEqual(['client_id', 'response_type', 'scope', 'redirect_uri']);
    // Built from field names instead of JSON, this shows that the constructor path writes the same
    // wire keys. The optional `code_verifier` falls between required keys, so optional fields are
    // not simply moved to the end.
    expect(
      keysOf(
        new RetrieveAccessTokenRequest({
          grantType: 'g',
          clientId: 'c',
          clientSecret: 's',
          code: 'x',
          redirectUri: 'r',
          codeVerifier: 'v',
          scope: 'o',
          refreshToken: 't',
        }).toJson(),
      ),
    ).toEqual([
      'grant_type',
      'client_id',
      'client_secret',
      'code',
      'redirect_uri',
      'code_verifier',
      'scope',
      'refresh_token',
    ]);
    // The keys are listed in the model's own order, which lets the same object serve as both input
    // and expected order.
    const start = {
      email: 'e',
      client_id: 'c',
      response_type: 'code',
      scope: 's',
      display: 'd',
      redirect_uri: 'r',
      phone_number: 'p',
      step_up: 'u',
      auth_type: 'sms',
    };
    expect(keysOf(StartPasswordlessFlowRequest.fromJson(start).toJson())).toEqual(keysOf(start));
    // `captcha_token` and `state` are added at the end of the input, in that order, yet come out
    // in the middle and swapped. The written order therefore follows the field table and not the
    // incoming JSON.
    expect(
      keysOf(StartPasswordlessFlowRequest.fromJson({ ...start, captcha_token: 'x', state: 'y' }).toJson()),
    ).toEqual([
      'email',
      'client_id',
      'response_type',
      'scope',
      'display',
      'redirect_uri',
      'state',
      'captcha_token',
      'phone_number',
      'step_up',
      'auth_type',
    ]);
    // The nested credential is set but has no fields of its own. It is still written, as `{}`,
    // since a field is left out for being unset and not for being empty.
    const reset = new ResetPasskey({
      clientId: 'c',
      verificationCode: 'v',
      publicKeyCredential: new ResetPasskeyPublicKeyCredential({}),
    });
    expect(reset.toJson()).toEqual({ client_id: 'c', verification_code: 'v', public_key_credential: {} });
    expect(keysOf(reset.toJson())).toEqual(['client_id', 'verification_code', 'public_key_credential']);
    expect(keysOf(SignupTokenRequest.fromJson({ client_id: 'c', client_secret: 's' }).toJson())).toEqual([
      'client_id',
      'client_secret',
    ]);
    // The input gives `updated_at` first, and the output starts with `sub`, the first field in the
    // table.
    expect(keysOf(GetSignupData200Response.fromJson({ updated_at: 'u', sub: 's' }).toJson())).toEqual([
      'sub',
      'updated_at',
    ]);
  });

  it('tells apart models of different classes with the same keys and values', () => {
    const fields = { clientId: 'c', email: 'e', password: 'p' };
    const a = new LoginWithEmail(fields);
    expect(a.equals(new LoginWithEmail(fields))).toBe(true);
    // Equal models must have equal hash codes, or they could not be found again in hash-based
    // lookups. The instances compared are separate objects, so identity plays no part.
    expect(a.hashCode()).toBe(new LoginWithEmail(fields).hashCode());
    expect(a.equals(new LoginWithPasswordRequest({ ...fields, phoneNumber: '', customIdentifier: '' }))).toBe(false);
    // The classes in a pair are unrelated, so the type asks only for the methods the loop calls:
    // `toJson` on both sides and `equals` on the left one.
    const pairs: [{ toJson(): unknown; equals(o: unknown): boolean }, { toJson(): unknown }][] = [
      [
        new SignupWithCredentialsRequestPublicKeyCredentialResponse({ attestationObject: 'a' }),
        new ResetPasskeyPublicKeyCredentialResponse({ attestationObject: 'a' }),
      ],
      [new CreateSignupOptions200ResponseOptions({}), new CreateRegistrationOptions200ResponseOptions({})],
      [new CredentialResponseEmail({ email: 'e' }), new StartEmailRegistration200ResponseCredential({ email: 'e' })],
      [
        new StartEmailRegistration202Response({ status: 's' }),
        new StartPhoneNumberRegistration202Response({ status: 's' }),
      ],
      [new StartPasswordlessFlow400Response({ error: 'e' }), new StartPasswordlessFlow403Response({ error: 'e' })],
      [new StartPasswordlessFlow403Response({ error: 'e' }), new Stepup403Response({ error: 'e' })],
    ];
    for (const [x, y] of pairs) {
      // This check gives the next one its meaning: with identical written JSON, the class is the
      // only difference left that can make `equals` return false.
      expect(x.toJson()).toEqual(y.toJson());
      expect(x.equals(y)).toBe(false);
    }
  });

  it('compares lists in order and nested models field by field', () => {
    // Each call decodes afresh, so two results share no list object and can be equal only by
    // content. The token is constant, leaving the methods and their order as the sole difference.
    const amr = (...m: string[]) => Stepup200Response.fromJson({ amr: m, token: 't' });
    expect(amr('sms', 'email').equals(amr('sms', 'email'))).toBe(true);
    expect(amr('sms', 'email').hashCode()).toBe(amr('sms', 'email').hashCode());
    expect(amr('sms', 'email').equals(amr('email', 'sms'))).toBe(false);
    // The operating system sits three levels down, in the metadata of a device in the list, so
    // `equals` has to descend through the list and both nested models to notice a change.
    const devices = (os: string) =>
      GetTrustedDevicesResponse.fromJson({ trusted_devices: [{ id: 'd', metadata: { operatingSystem: os } }] });
    expect(devices('Android').equals(devices('Android'))).toBe(true);
    expect(devices('Android').equals(devices('iOS'))).toBe(false);
  });

  it('prints the written keys only and never a secret', () => {
    // `false` is a set value and is printed, while the unset `tkn` is left out entirely, without
    // even a mask. The mask in the next case thus reveals that a token is present, but not its
    // text.
    expect(String(new LoginWithPassword200Response({ mfaRequired: false }))).toBe('{mfa_required: false}');
    expect(String(new LoginWithPassword200Response({ tkn: 'one-time', mfaRequired: true }))).toBe(
      '{tkn: ***, mfa_required: true}',
    );
    expect(String(new CreateSignupOptions200ResponseOptionsPublicKeyRp({ id: 'kova' }))).toBe('{id: kova}');
    expect(String(GetTrustedDevicesResponse.fromJson({}))).toBe('{}');
    const login = new LoginWithPasswordRequest({
      clientId: 'c',
      email: 'e',
      password: 'hunter2',
      phoneNumber: '',
      customIdentifier: '',
    });
    const answer = RetrieveAccessToken200Response.fromJson({
      access_token: 'a-secret',
      refresh_token: 'r-secret',
      expires_in: 60,
    });
    // Looks for the raw secrets instead of comparing the whole text, so the check covers the
    // password and both tokens at once and does not depend on how the remaining fields are
    // printed.
    for (const text of [String(login), String(answer)]) expect(text).not.toMatch(/hunter2|a-secret|r-secret/);
  });
});

describe('identity registry', () => {
  // Reading by type name is more lenient than reading a model field: `'12'` is accepted as `int`
  // here, although the `expires_in` field refuses `'3600'`. For `bool`, unrecognised input such as
  // `'yes'` gives false and no error. In a map each value is converted separately, so `{ a: '1',
  // b: 2 }` becomes `{ a: 1, b: 2 }`.
  it.each([
    ['TRUE', 'bool', true],
    ['1', 'bool', true],
    [1, 'bool', true],
    ['yes', 'bool', false],
    [0, 'bool', false],
    ['12', 'int', 12],
    [3, 'double', 3],
    [12, 'String', '12'],
    [{ a: '1', b: 2 }, 'Map<String,int>', { a: 1, b: 2 }],
  ])('reads %o as %s', (value, name, expected) => {
    expect(deserialize(value, name)).toEqual(expected);
  });

  // Type names are matched exactly: a space after the comma in `Map<String, int>` or a lower-case
  // first letter is enough to miss. The value must also fit the name, so a lone object is refused
  // for a `List<...>`, and the text `12.0` is not cut down to 12 as the number 12.0 would be.
  it.each([
    ['12.0', 'int', /Invalid radix-10 number/],
    [{ tkn: 't' }, 'List<LoginWithPassword200Response>', /^Cannot deserialize$/],
    [{ a: 1 }, 'Token', /^Cannot deserialize$/],
    [{ a: 1 }, 'Map<String, int>', /^Cannot deserialize$/],
    [{ a: 1 }, 'loginWithPassword200Response', /^Cannot deserialize$/],
    [{ a: 1 }, 'OAuth2ParamsResponseTypeEnum', /^Cannot deserialize$/],
  ])('refuses %o as %s', (value, name, message) => {
    expect(() => deserialize(value, name)).toThrow(message);
  });

  it('reads the models by class name, and lists of them in order', () => {
    // The cast serves only the compiler, which cannot derive a model type from a name given as
    // text; it checks nothing at run time.
    const list = deserialize(
      [{ tkn: 'a' }, { mfa_required: true }],
      'List<LoginWithPassword200Response>',
    ) as LoginWithPassword200Response[];
    expect(list.map((m) => m.toJson())).toEqual([{ tkn: 'a' }, { mfa_required: true }]);
    // An empty object is enough because this model requires no key, and `is` then confirms that
    // the name led to an instance of the right model. Text instead of an object throws, as the
    // next line shows.
    expect(LoginWithPassword200Response.is(deserialize({}, 'LoginWithPassword200Response'))).toBe(true);
    expect(() => deserialize('text', 'LoginWithPassword200Response')).toThrow(TypeError);
    expect(ResetPasskeyPublicKeyCredentialResponse.is(deserialize({}, 'ResetPasskeyPublicKeyCredentialResponse'))).toBe(
      true,
    );
  });
});
