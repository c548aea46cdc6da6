/*
 * Fetches the customer's account and the completeness check of its data, and maps both answers to
 * entities. Each operation goes through customerCall, which runs the request, hands the response
 * to the mapping given here and turns what goes wrong into a failure. The provider joins the
 * account client with the chosen country, whose business unit goes out with each request.
 */
import type { AccountApi } from '@kova/bff_customer';
import {
  ApiException,
  currentStackTrace,
  futureProvider,
  nullResponseFromApi,
  type Result,
  ResultFailure,
} from '@kova/core';
import { accountApiProvider, type CountryConfigEntity, countryConfigNotifierProvider } from '@kova/country_config';
import { CustomerAccountEntity } from '../domain/customer_account_entity.ts';
import { CustomerSummaryAndAddressesEntity } from '../domain/customer_address_entities.ts';
import { customerCall, succeed } from './customer_call.ts';

/**
 * In this class the paths only label failures, as the identifier of the ApiException; the requests
 * themselves go through the api's own methods.
 */
export const accountPath = '/api/v1/account';
export const validateAccountAndAddressPath = '/api/v1/account/validate-account-and-address';

/** The business unit the customer service is asked for; the empty text without a country. */
export const businessUnitOf = (config: CountryConfigEntity | null | undefined): string => config?.businessUnit ?? '';

/** The customer's account and the completeness check of its data, for the country it was built for. */
export class AccountRepository {
  constructor(
    private readonly api: AccountApi,
    private readonly countryConfig: CountryConfigEntity | null,
  ) {}

  getAccount(): Promise<Result<CustomerAccountEntity>> {
    // A response without data is a failure too, although the request succeeded: it keeps the
    // response's own status code, so a 200 with no body gives an ApiException carrying 200.
    return customerCall(
      accountPath,
      () => this.api.getCustomerAccount(businessUnitOf(this.countryConfig)),
      (response) =>
        response.data
          ? succeed(CustomerAccountEntity.fromCustomerAccountResponse(response.data))
          : new ResultFailure(
              ApiException.http(nullResponseFromApi, response.statusCode, accountPath),
              currentStackTrace(),
            ),
    );
  }

  getValidateAccountAndAddress(addressId: string): Promise<Result<CustomerSummaryAndAddressesEntity>> {
    // CustomerSummaryAndAddressesEntity.fromDto throws when the summary or the address's id is
    // absent; customerCall catches that and returns it as a failure, so callers get a Result.
    return customerCall(
      validateAccountAndAddressPath,
      () => this.api.getValidateAccountAndAddress(addressId, businessUnitOf(this.countryConfig)),
      (response) =>
        response.data
          ? succeed(CustomerSummaryAndAddressesEntity.fromDto(response.data))
          : new ResultFailure(
              ApiException.http(nullResponseFromApi, response.statusCode, validateAccountAndAddressPath),
              currentStackTrace(),
            ),
    );
  }
}

/** Built again for a new client (a new token) or a new country. */
export const accountRepositoryProvider = futureProvider<AccountRepository>(
  async (ref) => {
    // Watched before the await, so a change of country counts even while the client is still being
    // made.
    const config = ref.watch(countryConfigNotifierProvider);
    const api = await ref.watch(accountApiProvider.future);
    return new AccountRepository(api, config ?? null);
  },
  { name: 'accountRepositoryProvider' },
);
