import {
  type AccountApi,
  BarcodeType,
  type CompaniesApi,
  HistoriesRequestParams,
  type LoyaltyApi,
  RewardStatus,
  type TargetedOffersApi,
  type WalletApi,
} from '@kova/bff_customer';
import { GENERIC_ERROR_CODE, httpErrorKind } from '@kova/client_engine';
import { type FutureProvider, ProviderContainer, ResultFailure } from '@kova/core';
import { httpClientProvider } from '@kova/network';
import { describe, expect, it } from 'vitest';
import { createStandIn, standInHttp } from '../testing/stand_in_http.ts';
import {
  accountApiProvider,
  authenticationApiProvider,
  companiesApiProvider,
  loyaltyApiProvider,
  targetedOffersApiProvider,
  walletApiProvider,
} from './api_providers.ts';
import { callApi, success } from './repository_support.ts';

/**
 * Shared by the whole file, faults included. A fault must therefore be limited, as with times: 1
 * below, or it would spill into later tests.
 */
const standIn = createStandIn({ testMode: true });

/** A customer of its own, and the customer-service APIs of the app's providers signed in as that customer. */
async function signedIn(template: 'loyal' | 'new', country = 'FR') {
  const post = async (path: string, body?: unknown) =>
    (
      await standIn.app.request(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      })
    ).json();
  // The order matters: the token route needs the id of the customer just created.
  const customer = await post('/__stand-in/customers', { template, country });
  const token = await post(`/__stand-in/customers/${customer.id}/token`);
  // The override receives the base path asked for, so API providers with different base paths get
  // separate clients that carry the same bearer. That header is fixed here, so it stays on
  // requests after a revoke.
  const container = new ProviderContainer({
    overrides: [
      httpClientProvider.overrideWith((_ref, basePath: string) =>
        standInHttp(standIn, basePath, { headers: { Authorization: `Bearer ${token.access_token}` } }),
      ),
    ],
  });
  const api = <A>(provider: FutureProvider<A>) => {
    container.listen(provider, () => {});
    return container.read(provider.future);
  };
  return {
    customer,
    bu: customer.businessUnit as string,
    account: await api<AccountApi>(accountApiProvider),
    companies: await api<CompaniesApi>(companiesApiProvider),
    loyalty: await api<LoyaltyApi>(loyaltyApiProvider),
    offers: await api<TargetedOffersApi>(targetedOffersApiProvider),
    wallet: await api<WalletApi>(walletApiProvider),
    auth: await api(authenticationApiProvider),
  };
}

/**
 * The limit of 20 fits the page count asserted below: 40 entries make 2 pages.
 */
const pageRequest = (page: number) => new HistoriesRequestParams({ page, limit: 20 });

describe('the customer client against the stand-in', () => {
  it('reads the account, its address book and the validation of one address', async () => {
    const c = await signedIn('loyal');
    const account = (await c.account.getCustomerAccount(c.bu)).data;
    expect([account?.email, account?.communityAccount?.forumId, account?.addresses?.defaultAddress?.id]).toEqual([
      c.customer.email,
      48213,
      'addr-1',
    ]);
    const book = (await c.account.getCustomerAccountAddresses('LOYALTY_SUBSCRIPTION', c.bu)).data;
    // Both addresses come back marked with the feature named in the request, and the number of
    // usages differs by address: 3 for the first, 1 for the second.
    expect(book?.addresses?.map((a) => [a.id, a.fromFeature, a.usagesDisplay?.length])).toEqual([
      ['addr-1', 'LOYALTY_SUBSCRIPTION', 3],
      ['addr-2', 'LOYALTY_SUBSCRIPTION', 1],
    ]);
    const summary = (await c.account.getValidateAccountAndAddress('addr-2', c.bu)).data;
    expect([summary?.address?.city, summary?.customerAccount?.isIncomplete]).toEqual(['Crest', false]);
  });

  it('searches companies and reads one', async () => {
    const c = await signedIn('new');
    const config = (await c.companies.getCompaniesConfiguration(c.bu)).data;
    // Two ways to search: by company number, or by name with postal code. The search below fills
    // in the second.
    expect(config?.modes?.map((m) => m.inputs?.map((i) => i.id))).toEqual([['companyNumber'], ['name', 'postalCode']]);
    const found = (await c.companies.companiesSearch({ name: 'menuiserie', postalCode: '69' }, c.bu)).data;
    expect(found?.results.map((r) => r.id)).toEqual(['co-44306184100047', 'co-44306184100062']);
    expect(found?.results[1].metadata?.notifications?.[0].type?.name).toBe('warning');
    const company = (await c.companies.getCompany('co-52148773900015', c.bu)).data;
    expect(company?.companyProperties?.find((p) => p.id === 'registeredName')?.value).toBe("Atelier Rénov' Bois");
  });

  it('reads the wallet and the targeted offers', async () => {
    const c = await signedIn('loyal', 'ES');
    const cards = (await c.wallet.getWalletAccount(c.bu)).data?.cards;
    // The card that is not the default has null here rather than false, so a comparison with false
    // would miss it.
    expect(cards?.map((card) => [card.cardType?.name, card.default_])).toEqual([
      ['MASTERCARD', true],
      ['VISA', null],
    ]);
    const offers = (await c.offers.getTargetedOffers(c.bu)).data;
    expect(offers?.rewards.map((r) => r.status?.name)).toEqual(['ACTIVE', 'EXPIRED']);
    expect(offers?.rewardedActions?.values?.map((v) => v.name)).toEqual(['DECLARE_A_MOVE']);
  });

  it('converts points, which the account and the history then show', async () => {
    const c = await signedIn('loyal');
    const before = (await c.loyalty.getLoyaltyAccountAndPrograms(c.bu)).data;
    const rewards = before?.loyaltyAccount?.rewards;
    // The later assertions pick rewards by position, so this order also fixes which ones they
    // mean: index 1 is about to expire and index 3 has expired.
    expect(rewards?.map((r) => r.status)).toEqual([
      RewardStatus.ACTIVATED,
      RewardStatus.EXPIRE_SOON,
      RewardStatus.INCOMING,
      RewardStatus.EXPIRED,
    ]);
    // The same reward reads 7.5 as decimalValue and 7 as value: the whole-number field loses the
    // half, so an exact amount has to come from decimalValue.
    expect([rewards?.[1].code?.type, rewards?.[3].decimalValue, rewards?.[3].value]).toEqual([
      BarcodeType.QRCODE,
      7.5,
      7,
    ]);
    expect(before?.pointsConversion?.convertRewards?.[0].rewardSelections).toHaveLength(3);
    expect((await c.loyalty.convertPoints('CONV-BA', 500, c.bu)).statusCode).toBe(200);
    // A fresh read, since the conversion's own answer is checked for its status alone. The new
    // voucher comes first in the list, ahead of the rewards seen before.
    const after = (await c.loyalty.getLoyaltyAccountAndPrograms(c.bu)).data?.loyaltyAccount;
    expect([after?.rewardPoints, after?.rewards?.[0].label]).toEqual([1230, "Bon d'achat de 5 €"]);
    const page = (await c.loyalty.getLoyaltyHistory(pageRequest(1), 1, c.bu)).data;
    // Histories are grouped by day, so the first index picks a day and the second an entry in it.
    // The conversion, recorded as BURN, must be the first entry of the first day.
    expect(Object.values(page?.historiesByDay ?? {})[0][0].operation).toBe('BURN');
    const last = (await c.loyalty.getLoyaltyHistory(pageRequest(2), 2, c.bu)).data;
    expect(last?.metadata).toMatchObject({ page: 2, nbPage: 2, total: 40, limit: 20 });
  });

  it('subscribes a new customer after reading what the subscription needs', async () => {
    const c = await signedIn('new', 'ES');
    const info = (await c.loyalty.getLoyaltyProgramSubscribe('', 'VD-CLUB', c.bu)).data;
    // A new customer's account counts as complete even though no address is on file, so the null
    // address does not block the subscription.
    expect([info?.program?.title, info?.customerAccount?.isIncomplete, info?.address]).toEqual([
      'Club Vindral',
      false,
      null,
    ]);
    expect((await c.loyalty.subscribeCustomerAccountToLoyaltyProgram('VD-CLUB', c.bu)).statusCode).toBe(200);
    const now = (await c.loyalty.getLoyaltyAccountAndPrograms(c.bu)).data;
    // Subscribing opens an account with 0 points and marks the program as the customer's current
    // one; both come from a new read.
    expect([now?.loyaltyAccount?.rewardPoints, now?.programs?.[0].currentAccountProgram]).toEqual([0, true]);
  });

  it('after the token is revoked, the secured operations answer 401', async () => {
    const c = await signedIn('loyal');
    expect((await c.auth.revokeToken(c.bu)).statusCode).toBe(200);
    const error = await c.wallet.getWalletAccount(c.bu).catch((e) => e);
    expect([httpErrorKind(error), error.response?.status]).toEqual(['badResponse', 401]);
  });

  it('a malformed body ends in a failure holding the decoding error, never a throw', async () => {
    const c = await signedIn('loyal');
    standIn.faults.set({ path: '/customer/api/v1/loyalty/account-programs', malformed: true, times: 1 });
    const result = await callApi(
      '/api/v1/loyalty/account-programs',
      () => c.loyalty.getLoyaltyAccountAndPrograms(c.bu),
      (data) => success(data),
    );
    expect(result).toBeInstanceOf(ResultFailure);
    // The failure carries the client's generic code, and the JSON parser's SyntaxError is found
    // one level down, in cause. Code looking for a decoding error has to check there.
    const error = (result as ResultFailure).error as { code?: string; cause?: unknown };
    expect(error.code).toBe(GENERIC_ERROR_CODE);
    expect(error.cause).toBeInstanceOf(SyntaxError);
  });
});
