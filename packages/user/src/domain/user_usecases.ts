import { futureProvider, futureProviderFamily } from '@kova/core';
import { accountRepositoryProvider } from '../data/account_repository.ts';
import type { CustomerAccountEntity } from './customer_account_entity.ts';
import type { CustomerSummaryAndAddressesEntity } from './customer_address_entities.ts';
import { userTokenProvider } from './session.ts';

/** The account request failed: the customer may well be signed in, but who they are is not known. */
export class AccountUnavailableError extends Error {
  override readonly name = 'AccountUnavailableError';
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

/**
 * The signed-in customer's account, asked for again on every new token: none without a token (and
 * then no request), an `AccountUnavailableError` when the account cannot be had. The account tab
 * reads it to tell a failed request (shown with a retry) from a signed-out visitor.
 */
export const signedInAccountProvider = futureProvider<CustomerAccountEntity | null>(
  async (ref) => {
    const token = ref.watch(userTokenProvider);
    if (!token) return null;
    const repository = await ref.read(accountRepositoryProvider.future);
    const result = await repository.getAccount();
    if (result.kind === 'failure') throw new AccountUnavailableError(result.error);
    return result.value;
  },
  { name: 'signedInAccountProvider', keepAlive: true },
);

/**
 * The signed-in customer's account, or none: without a token, and when the account cannot be had.
 */
export const getUserUsecaseProvider = futureProvider<CustomerAccountEntity | null>(
  async (ref) => {
    try {
      return await ref.watch(signedInAccountProvider.future);
    } catch (error) {
      if (error instanceof AccountUnavailableError) return null;
      throw error;
    }
  },
  { name: 'getUserUsecaseProvider', keepAlive: true },
);

/** Whether an account is known. */
export const isAuthenticatedUsecaseProvider = futureProvider<boolean>(
  async (ref) => (await ref.watch(getUserUsecaseProvider.future)) !== null,
  { name: 'isAuthenticatedUsecaseProvider' },
);

/** The completeness of the customer's data and the address of that id (the default one for the empty id). */
export const getValidateAccountAndAddressUseCaseProvider = futureProviderFamily<
  CustomerSummaryAndAddressesEntity,
  string
>(
  async (ref, addressId) => {
    const repository = await ref.watch(accountRepositoryProvider.future);
    const result = await repository.getValidateAccountAndAddress(addressId);
    if (result.kind === 'failure') throw result.error;
    return result.value;
  },
  { name: 'getValidateAccountAndAddressUseCaseProvider' },
);
