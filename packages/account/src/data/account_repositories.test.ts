/*
 * Exercises the account's providers through a test world that logs requests and can be told to
 * fail a path, and checks the wallet card mapping on its own. Each provider test builds its own
 * world, reads a provider's future through readListened, then compares the value or the error, and
 * in several cases the exact list of requests. A world built without a customer has no token,
 * while 'loyal' and 'new' pick customers with different stored data. Failures are set before the
 * provider concerned is first read.
 */
import { WalletCard } from '@kova/bff_customer';
import { ApiException } from '@kova/core';
import {
  AccountUnavailableError,
  getUserUsecaseProvider,
  getValidateAccountAndAddressUseCaseProvider,
  isAuthenticatedUsecaseProvider,
  signedInAccountProvider,
} from '@kova/user';
import { describe, expect, it } from 'vitest';
import { accountWorld } from '../testing/account_world.tsx';
import { WalletCardEntity, WalletCardType } from '../domain/wallet_card_entity.ts';
import { getAddressesUsecaseProvider, getPaymentMethodsUsecaseProvider } from './account_repositories.ts';

/** Reads a future provider while something listens to it, as a screen would. */
async function readListened<T>(world: Awaited<ReturnType<typeof accountWorld>>, provider: { future: unknown }) {
  // The empty listener only keeps the provider listened to while its future is pending. It is not
  // closed here, so it also stays in place between two reads in one test.
  world.container.listen(provider as never, () => {});
  // The casts let one helper take providers of different value types; T is the caller's claim and
  // nothing checks it.
  return world.container.read((provider as { future: never }).future) as Promise<T>;
}

describe('who is signed in', () => {
  it('asks for nothing without a token', async () => {
    const world = await accountWorld();
    expect(await readListened(world, getUserUsecaseProvider)).toBeNull();
    expect(await readListened(world, isAuthenticatedUsecaseProvider)).toBe(false);
    // The empty list shows that both answers came without calling the service.
    expect(world.requests).toEqual([]);
  });

  it("reads the customer's account with the token", async () => {
    const world = await accountWorld({ customer: 'loyal' });
    const account = await readListened<{ firstName: string; id: string }>(world, getUserUsecaseProvider);
    expect([account.firstName, account.id.length > 0]).toEqual(['Marie', true]);
    expect(await readListened(world, isAuthenticatedUsecaseProvider)).toBe(true);
    // Two providers were read but one request is expected: the second has to reuse the account
    // already loaded.
    expect(world.requests).toEqual(['GET /customer/api/v1/account']);
  });

  it('tells a failed account request from a visitor, and gives the others no account', async () => {
    const world = await accountWorld({ customer: 'loyal' });
    await world.fail('/customer/api/v1/account', 503);
    await expect(readListened(world, signedInAccountProvider)).rejects.toBeInstanceOf(AccountUnavailableError);
    // After the rejection the provider's state still holds the error, whose cause is the original
    // ApiException, so the 503 stays readable.
    const failure = (world.container.read(signedInAccountProvider) as { error: AccountUnavailableError }).error;
    expect((failure.cause as ApiException).statusCode).toBe(503);
    // The identifier is the path without the '/customer' prefix that the request log and fail()
    // use.
    expect((failure.cause as ApiException).identifier).toBe('/api/v1/account');
    // In the same failed world this provider answers null, as it does for a visitor; only
    // signedInAccountProvider shows the difference here.
    expect(await readListened(world, getUserUsecaseProvider)).toBeNull();
  });
});

describe('the address book', () => {
  it('names the loyalty subscription only when asked for it', async () => {
    const world = await accountWorld({ customer: 'loyal' });
    // The flag is the family's key, so false and true are two providers and each sends its own
    // request.
    const plain = await readListened<{ id: string }[]>(world, getAddressesUsecaseProvider(false));
    const forLoyalty = await readListened<{ id: string }[]>(world, getAddressesUsecaseProvider(true));
    expect(plain.map((a) => a.id)).toEqual(['addr-1', 'addr-2']);
    expect(forLoyalty.map((a) => a.id)).toEqual(['addr-1', 'addr-2']);
    expect(world.requests).toEqual([
      'GET /customer/api/v1/account/addresses',
      'GET /customer/api/v1/account/addresses From-Feature: LOYALTY_SUBSCRIPTION',
    ]);
  });

  it('is an error of the provider when the request fails', async () => {
    const world = await accountWorld({ customer: 'new' });
    await world.fail('/customer/api/v1/account/addresses', 404);
    // Catching turns the rejection into a value, so one read serves both checks; a read that
    // succeeded would give a list and fail the first.
    const error = await readListened(world, getAddressesUsecaseProvider(false)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect([(error as ApiException).statusCode, (error as ApiException).identifier]).toEqual([
      404,
      '/api/v1/account/addresses',
    ]);
  });

  it('validates the default address for the empty id', async () => {
    const world = await accountWorld({ customer: 'loyal' });
    const summary = await readListened<{ address: { id: string } | null }>(
      world,
      getValidateAccountAndAddressUseCaseProvider(''),
    );
    expect(summary.address?.id).toBe('addr-1');
  });
});

describe('the wallet', () => {
  // The last row guards the fallback in fromDto: without it an absent flag would not come out as
  // false.
  it.each([
    ['a card that says it is the default', { default: true }, true],
    ['a card that says it is not', { default: false }, false],
    ['a card without the flag', {}, false],
  ])('%s', (_name, flag, isDefault) => {
    const card = WalletCardEntity.fromDto(
      WalletCard.fromJson({ id: 'c', lastDigits: '12', expiryLabel: 'x', ...flag }),
    );
    expect(card.isDefault).toBe(isDefault);
  });

  // AMEX has no case of its own and undefined means no type was sent; both reach the default
  // branch of walletCardTypeOf.
  it.each([
    ['VISA', WalletCardType.visa],
    ['MASTERCARD', WalletCardType.mastercard],
    ['CB', WalletCardType.cb],
    ['AMEX', WalletCardType.others],
    [undefined, WalletCardType.others],
  ])('reads the card type %s', (cardType, type) => {
    const card = WalletCardEntity.fromDto(
      WalletCard.fromJson({ id: 'c', lastDigits: '12', expiryLabel: 'x', ...(cardType ? { cardType } : {}) }),
    );
    // toBe compares by identity, which works because each card type is a single shared object.
    expect(card.cardType).toBe(type);
    // The JSON carries none of these four fields, so this line pins their fallbacks.
    expect([card.label, card.canBeDeleted, card.canBeUpdated, card.expired]).toEqual(['', true, true, false]);
  });

  it("gives the stand-in's cards in order, one of them the default", async () => {
    const world = await accountWorld({ customer: 'loyal', businessUnit: 'VDES' });
    const cards = await readListened<WalletCardEntity[]>(world, getPaymentMethodsUsecaseProvider);
    expect(cards.map((c) => [c.id, c.isDefault, c.cardType])).toEqual([
      ['card-1', true, WalletCardType.mastercard],
      ['card-2', false, WalletCardType.visa],
    ]);
  });

  it('is an empty wallet for a customer without cards, an error when the request fails', async () => {
    const world = await accountWorld({ customer: 'new' });
    expect(await readListened(world, getPaymentMethodsUsecaseProvider)).toEqual([]);
    // A second world has its own container, so the wallet already loaded in the first cannot
    // answer this read.
    const failing = await accountWorld({ customer: 'loyal' });
    await failing.fail('/customer/api/v1/wallet', 500);
    await expect(readListened(failing, getPaymentMethodsUsecaseProvider)).rejects.toBeInstanceOf(ApiException);
  });
});
