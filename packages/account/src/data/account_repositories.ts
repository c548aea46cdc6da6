import type { AccountApi, WalletApi } from '@kova/bff_customer';
import { futureProvider, futureProviderFamily, type Result } from '@kova/core';
import {
  accountApiProvider,
  type CountryConfigEntity,
  countryConfigNotifierProvider,
  walletApiProvider,
} from '@kova/country_config';
import { businessUnitOf, CustomerAccountAddressEntity, customerCall, succeed } from '@kova/user';
import { WalletCardEntity } from '../domain/wallet_card_entity.ts';

export const addressesPath = '/api/v1/account/addresses';
export const walletPath = '/api/v1/wallet';
export const loyaltySubscriptionFeature = 'LOYALTY_SUBSCRIPTION';

/** The customer's address book, for the country it was built for. */
export class AccountRepository {
  constructor(
    private readonly api: AccountApi,
    private readonly countryConfig: CountryConfigEntity | null,
  ) {}

  /** An answer without a body or without addresses is an empty book; one address without id fails it all. */
  getAddresses(forLoyaltySubscription: boolean): Promise<Result<CustomerAccountAddressEntity[]>> {
    const feature = forLoyaltySubscription ? loyaltySubscriptionFeature : null;
    return customerCall(
      addressesPath,
      () => this.api.getCustomerAccountAddresses(feature, businessUnitOf(this.countryConfig)),
      (response) => succeed((response.data?.addresses ?? []).map(CustomerAccountAddressEntity.fromDto)),
    );
  }
}

export const accountRepositoryProvider = futureProvider<AccountRepository>(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    return new AccountRepository(await ref.watch(accountApiProvider.future), config ?? null);
  },
  { name: 'accountRepositoryProvider' },
);

/** The customer's stored cards, for the country it was built for. */
export class WalletRepository {
  constructor(
    private readonly api: WalletApi,
    private readonly countryConfig: CountryConfigEntity | null,
  ) {}

  getWallet(): Promise<Result<WalletCardEntity[]>> {
    return customerCall(
      walletPath,
      () => this.api.getWalletAccount(businessUnitOf(this.countryConfig)),
      (response) => succeed((response.data?.cards ?? []).map(WalletCardEntity.fromDto)),
    );
  }
}

export const walletRepositoryProvider = futureProvider<WalletRepository>(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    return new WalletRepository(await ref.watch(walletApiProvider.future), config ?? null);
  },
  { name: 'walletRepositoryProvider' },
);

/** The address book; a failure is the provider's error, which the screen shows with a retry. */
export const getAddressesUsecaseProvider = futureProviderFamily<CustomerAccountAddressEntity[], boolean>(
  async (ref, forLoyaltySubscription) => {
    const repository = await ref.watch(accountRepositoryProvider.future);
    const result = await repository.getAddresses(forLoyaltySubscription);
    if (result.kind === 'failure') throw result.error;
    return result.value;
  },
  { name: 'getAddressesUsecaseProvider' },
);

/** The stored cards; a failure is the provider's error, which the screen shows with a retry. */
export const getPaymentMethodsUsecaseProvider = futureProvider<WalletCardEntity[]>(
  async (ref) => {
    const repository = await ref.watch(walletRepositoryProvider.future);
    const result = await repository.getWallet();
    if (result.kind === 'failure') throw result.error;
    return result.value;
  },
  { name: 'getPaymentMethodsUsecaseProvider' },
);
