/*
 * Checks the requests that the customer API classes send and what they make of the answers. A
 * table pairs calls with the method, address and security they should produce, and one test body
 * runs every row against a fresh recording client. Separate tests then feed in chosen bodies to
 * cover decoding into a model, decoding failures, and an answer handed on as it came.
 */
import { type ApiResponse, GENERIC_ERROR_CODE, httpErrorKind, ModelReadError } from '@kova/client_engine';
import { type HttpClient, requestUrl } from '@kova/network';
import { describe, expect, it } from 'vitest';
import { HistoriesRequestParams, HistoriesRequestParamsSortModeEnum } from '../model/index.ts';
import { AccountApi } from './account_api.ts';
import { CompaniesApi } from './companies_api.ts';
import { LoyaltyApi } from './loyalty_api.ts';
import { TargetedOffersApi } from './targeted_offers_api.ts';
import { WalletApi } from './wallet_api.ts';
import { recordingClient } from '@kova/network/testing';

/**
 * The table's paths start with a slash and are appended to this text as they are, so it must not
 * end in one.
 */
const BASE = 'https://api.example/customer';

/** An HTTP client on the "/customer" base that records each request and answers with the given body. */
const client = (data: unknown = null) => recordingClient(BASE, { data });

/**
 * The security entry expected on signed-in calls. It is compared by value with what the request
 * carries; the company rows expect an empty list instead, because those operations pass no
 * `secure`.
 */
const bearer = [{ type: 'http', scheme: 'bearer', name: 'bearer_auth' }];
const history = (fields: ConstructorParameters<typeof HistoriesRequestParams>[0]) => new HistoriesRequestParams(fields);

/**
 * A row takes the HTTP client as an argument, so the table can be built once while each test
 * supplies its own recorder.
 */
type Call = (http: HttpClient) => Promise<ApiResponse<unknown>>;

/** Each operation with the request it must send: method, address relative to the base, security, "From-Feature". */
const operations: [string, Call, string, string, unknown[], string?][] = [
  ['getCustomerAccount', (h) => new AccountApi(h).getCustomerAccount('VDFR'), 'get', '/api/v1/account', bearer],
  [
    'addresses',
    (h) => new AccountApi(h).getCustomerAccountAddresses(null, 'VDFR'),
    'get',
    '/api/v1/account/addresses',
    bearer,
  ],
  [
    'addresses for the loyalty subscription',
    (h) => new AccountApi(h).getCustomerAccountAddresses('LOYALTY_SUBSCRIPTION', 'VDFR'),
    'get',
    '/api/v1/account/addresses',
    bearer,
    'LOYALTY_SUBSCRIPTION',
  ],
  [
    'validation with the empty address id',
    (h) => new AccountApi(h).getValidateAccountAndAddress('', 'VDFR'),
    'get',
    '/api/v1/account/validate-account-and-address?addressId=',
    bearer,
  ],
  [
    'companies configuration',
    (h) => new CompaniesApi(h).getCompaniesConfiguration('VDFR'),
    'get',
    '/api/v1/companies/configuration?countryCode=FRA',
    [],
  ],
  [
    'a search without criteria',
    (h) => new CompaniesApi(h).companiesSearch({}, 'VDFR'),
    'get',
    '/api/v1/companies?countryCode=FRA',
    [],
  ],
  [
    'a search by number and name',
    (h) => new CompaniesApi(h).companiesSearch({ companyNumber: '443061841', name: 'Durand & Fils' }, 'VDFR'),
    'get',
    '/api/v1/companies?countryCode=FRA&companyNumber=443061841&name=Durand+%26+Fils',
    [],
  ],
  [
    'a search by an empty postal code',
    (h) => new CompaniesApi(h).companiesSearch({ postalCode: '', name: 'x' }, 'VDFR'),
    'get',
    '/api/v1/companies?countryCode=FRA&postalCode=&name=x',
    [],
  ],
  [
    'a company whose id holds a slash and a blank',
    (h) => new CompaniesApi(h).getCompany('co/1 2', 'VDFR'),
    'get',
    '/api/v1/companies/co%2F1%202?countryCode=FRA',
    [],
  ],
  ['the wallet', (h) => new WalletApi(h).getWalletAccount('VDFR'), 'get', '/api/v1/wallet', bearer],
  [
    'targeted offers',
    (h) => new TargetedOffersApi(h).getTargetedOffers('VDFR'),
    'get',
    '/api/v1/targeted-offers',
    bearer,
  ],
  [
    'subscribing',
    (h) => new LoyaltyApi(h).subscribeCustomerAccountToLoyaltyProgram('abc', 'VDFR'),
    'post',
    '/api/v1/loyalty/programs/abc/subscribe',
    bearer,
  ],
  [
    'the subscription data for the empty address id',
    (h) => new LoyaltyApi(h).getLoyaltyProgramSubscribe('', 'CLUB PLUS', 'VDFR'),
    'get',
    '/api/v1/loyalty/programs/CLUB%20PLUS/subscribe?addressId=',
    bearer,
  ],
  [
    'the account and programmes',
    (h) => new LoyaltyApi(h).getLoyaltyAccountAndPrograms('VDFR'),
    'get',
    '/api/v1/loyalty/account-programs',
    bearer,
  ],
  [
    'a conversion whose code holds a blank',
    (h) => new LoyaltyApi(h).convertPoints('CONV BA', 500, 'VDFR'),
    'post',
    '/api/v1/loyalty/points-conversion?activationCode=CONV+BA&amountValue=500',
    bearer,
  ],
  [
    'page 3 of the history',
    (h) => new LoyaltyApi(h).getLoyaltyHistory(history({ page: 3, limit: 20 }), 3, 'VDFR'),
    'get',
    '/api/v1/loyalty/histories/points?page=3&limit=20&historiesRequestParams=%7Bpage:%203,%20limit:%2020%7D',
    bearer,
  ],
  [
    'the history newest first',
    (h) =>
      new LoyaltyApi(h).getLoyaltyHistory(
        history({ sortMode: HistoriesRequestParamsSortModeEnum.DESC, page: 1, limit: 20 }),
        1,
        'VDFR',
      ),
    'get',
    '/api/v1/loyalty/histories/points?page=1&limit=20&historiesRequestParams=%7BsortMode:%20DESC,%20page:%201,%20limit:%2020%7D',
    bearer,
  ],
  [
    'the history with an empty request',
    (h) => new LoyaltyApi(h).getLoyaltyHistory(history({}), 1, ''),
    'get',
    '/api/v1/loyalty/histories/points?page=1&limit=20&historiesRequestParams=%7B%7D',
    bearer,
  ],
];

describe('customer API classes', () => {
  // Vitest spreads a row over the parameters; the first entry only fills the title. Rows without a
  // sixth entry leave `fromFeature` undefined.
  it.each(operations)('%s', async (_, call, method, path, secure, fromFeature) => {
    const { http, sent } = client();
    const response = await call(http);
    // The client's default body is null, and it must come back as null from typed and untyped
    // operations alike, with no decoding error.
    expect(response.data).toBeNull();
    const [request] = sent;
    // The address is compared whole, so the escaping counts too: a blank becomes `%20` in a path
    // ("co/1 2" gives `co%2F1%202`) but `+` in a query ("CONV BA" gives `CONV+BA`).
    expect([request.method.toLowerCase(), requestUrl(request)]).toEqual([method, BASE + path]);
    expect(request.extra).toEqual({ secure });
    // This and the next check hold for the POST rows as well: their arguments travel in the path
    // or query, so there is no body and no content type.
    expect(request.body).toBeUndefined();
    expect(request.headers.get('content-type')).toBeNull();
    // The row with the empty history request also passes an empty business unit code, and is
    // recognised by its escaped `{}`. The header must then be present but empty; a dropped header
    // would read as null and fail.
    expect(request.headers.get('X-BU-Code')).toBe(path.includes('historiesRequestParams=%7B%7D') ? '' : 'VDFR');
    // `Headers.get` gives null for an absent header, while rows without a feature hold undefined;
    // the fallback makes the two compare equal under `toBe`.
    expect(request.headers.get('From-Feature') ?? undefined).toBe(fromFeature);
  });

  it('decodes the answer into its model', async () => {
    const { http } = client({
      rewards: [{ label: 'l', terms: 't', status: 'ACTIVE' }],
      rewardedActions: { values: [] },
    });
    const { data, statusCode } = await new TargetedOffersApi(http).getTargetedOffers('VDFR');
    // The status is read through `name` because the text "ACTIVE" becomes an enum member, not a
    // plain string.
    expect([data?.rewards[0].status?.name, data?.rewardedActions?.values, statusCode]).toEqual(['ACTIVE', [], 200]);
  });

  // Both bodies come with status 200, so the failure arises while reading the answer and not from
  // the HTTP exchange.
  it.each([
    ['a body missing a required key', { rewards: [{ label: 'l' }] }, ModelReadError],
    ['a body that arrived as text', 'Service unavailable', TypeError],
  ])('%s fails with the generic request error carrying the decoding error', async (_, body, cause) => {
    const { http } = client(body);
    // The rejection is turned into a value to inspect. Should the call succeed, `error` would be
    // the response itself and the checks on its code and cause would fail.
    const error = await new TargetedOffersApi(http).getTargetedOffers('VDFR').catch((e) => e);
    expect([error.code, httpErrorKind(error)]).toEqual([GENERIC_ERROR_CODE, 'unknown']);
    expect(error.cause).toBeInstanceOf(cause);
    // The response stays attached to the error, so a caller can still see that the server answered
    // 200.
    expect(error.response.status).toBe(200);
  });

  it('leaves the body of an operation without a response model undecoded', async () => {
    // `convertPoints` goes through `send`, which gets no response type, so even a body of
    // arbitrary shape has to pass.
    const { http } = client({ anything: true });
    const response = await new LoyaltyApi(http).convertPoints('CONV-BA', 500, 'VDFR');
    expect(response.data).toEqual({ anything: true });
  });
});
