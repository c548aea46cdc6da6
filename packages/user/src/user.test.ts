/*
 * Tests the user package's mapping and error rule without a network. JSON goes through the
 * service's own fromJson classes and then into the entities, which shows what is kept, defaulted
 * or refused. The last group drives customerCall with hand-made answers and errors, to fix which
 * ones become a failure and which ones are thrown on.
 */
import {
  CustomerAccountAddress,
  CustomerAccountResponse,
  CustomerAccountResponseCivilityEnum,
  CustomerSummaryAndAddresses,
} from '@kova/bff_customer';
import type { ApiResponse } from '@kova/client_engine';
import { ApiException } from '@kova/core';
import { HttpError, HttpErrorCode, type HttpResponse } from '@kova/network';
import { describe, expect, it } from 'vitest';
import { customerCall, succeed } from './data/customer_call.ts';
import { CustomerAccountEntity } from './domain/customer_account_entity.ts';
import { CustomerAccountAddressEntity, CustomerSummaryAndAddressesEntity } from './domain/customer_address_entities.ts';

describe('the customer account', () => {
  // The values are chosen to show that nothing is trimmed or parsed: the first name has spaces
  // around it, and the move date names a month 13 that a date parser would refuse or alter.
  it('keeps the fields the app reads, unchanged, and drops the others', () => {
    const entity = CustomerAccountEntity.fromCustomerAccountResponse(
      CustomerAccountResponse.fromJson({
        civility: 'MRS',
        firstName: ' Marie ',
        birthDate: '1986-04-12',
        moveDate: '2024-13-45',
        secondLastName: 'Gómez',
        personalId: '12345678Z',
        pIva: 'IT0000',
        id: 'C-1',
        professionalOrganization: false,
      }),
    );
    expect(entity.civility).toBe(CustomerAccountResponseCivilityEnum.MRS);
    expect([entity.firstName, entity.birthDate, entity.moveDate, entity.id]).toEqual([
      ' Marie ',
      '1986-04-12',
      '2024-13-45',
      'C-1',
    ]);
    // Guards the difference between false and null, which a truthiness test in the constructor
    // would lose.
    expect(entity.professionalOrganization).toBe(false);
    expect(Object.keys(entity)).not.toEqual(expect.arrayContaining(['secondLastName']));
    // The two spaces after firstName are the separator and the name's own leading space. Fields
    // that were not sent are printed as null, and communityAccount closes the list as the last in
    // order.
    expect(String(entity)).toMatch(
      /^CustomerAccountEntity\(civility: .*, firstName: {2}Marie , lastName: null,.* communityAccount: null\)$/,
    );
    // Spreading the entity yields a fields object, so this compares two separate instances by
    // content; the next check changes the id alone to show that one field is enough to differ.
    expect(entity.equals(new CustomerAccountEntity({ ...entity }))).toBe(true);
    expect(entity.equals(new CustomerAccountEntity({ ...entity, id: 'C-2' }))).toBe(false);
  });
});

describe('addresses and the validation', () => {
  const address = (json: Record<string, unknown>) =>
    CustomerAccountAddressEntity.fromDto(CustomerAccountAddress.fromJson(json));

  it('needs an id, accepts the empty one, and gives flags and badges their defaults', () => {
    // Leaving the id out throws, while the empty id just below is kept as ''. An implementation
    // that tested the id for truthiness would fail the second case.
    expect(() => address({ city: 'Lyon' })).toThrow('CustomerAccountAddress not valid');
    const bare = address({ id: '', postalCodeAndCity: '69009 Lyon', housingCategory: 'HOUSE', hasGarden: true });
    expect([bare.id, bare.usagesDisplay, bare.isContactPriority, bare.isIncomplete]).toEqual(['', [], false, false]);
    expect(String(bare)).not.toContain('housingCategory');
    // The second badge has only a label, which covers the path where the picture is absent and
    // stays null.
    const badged = address({
      id: 'a',
      usagesDisplay: [{ id: 'DELIVERY', label: 'Livraison', image: { name: 'usage_delivery' } }, { label: 'x' }],
      isContactPriority: true,
    });
    expect(badged.usagesDisplay.map((u) => [u.label, u.image?.name ?? null])).toEqual([
      ['Livraison', 'usage_delivery'],
      ['x', null],
    ]);
    expect(Object.isFrozen(badged.usagesDisplay)).toBe(true);
    // An empty change must give an equal copy, which would fail if copyWith forgot a compared
    // field that is set here, such as the badges.
    expect(badged.equals(badged.copyWith({}))).toBe(true);
    expect(badged.equals(badged.copyWith({ isIncomplete: true }))).toBe(false);
  });

  // The second row sends an empty summary on purpose: {} passes the summary check, so the mapping
  // goes on to the address and fails there instead.
  it.each([
    ['no summary', { address: { id: 'a' } }, 'CustomerSummaryAndAddresses not valid'],
    ['an address without id', { customerAccount: {}, address: { city: 'x' } }, 'CustomerAccountAddress not valid'],
  ])('fails the validation with %s', (_name, json, message) => {
    expect(() => CustomerSummaryAndAddressesEntity.fromDto(CustomerSummaryAndAddresses.fromJson(json))).toThrow(
      message,
    );
  });

  it('reads a validation without address or missing data', () => {
    const read = CustomerSummaryAndAddressesEntity.fromDto(
      CustomerSummaryAndAddresses.fromJson({ customerAccount: { data: ['Marie'] } }),
    );
    // Tells the two kinds of absence apart: no address is null, whereas no missing data is an
    // empty list.
    expect([
      read.address,
      read.customerAccount.data,
      read.customerAccount.missingData,
      read.customerAccount.isIncomplete,
    ]).toEqual([null, ['Marie'], [], false]);
  });
});

describe('the customer-account call rule', () => {
  // Only status and statusText matter to customerCall; the cast lets the other members of an HTTP
  // response stay out.
  const response = (status: number, statusText: string) =>
    ({ status, statusText, headers: new Headers(), data: null }) as HttpResponse;
  const ok = (): Promise<ApiResponse<string>> =>
    Promise.resolve({ statusCode: 200, statusMessage: 'OK', data: 'x', headers: {} } as unknown as ApiResponse<string>);

  // The rows cover the choice of message and status. 404 with 'Not Found' keeps both; 500 with an
  // empty text keeps the code but takes the general message; a timeout has no response, so it
  // takes the general message and the exception's statusCode reads undefined.
  it.each([
    [
      'a refused status',
      new HttpError('bad', HttpErrorCode.badRequest, undefined, response(404, 'Not Found')),
      ['Not Found', 404],
    ],
    [
      'a status without its text',
      new HttpError('bad', HttpErrorCode.badResponse, undefined, response(500, '')),
      ['Unexpected response from api', 500],
    ],
    [
      'no answer at all',
      new HttpError('timeout of 30000ms exceeded', HttpErrorCode.timedOut),
      ['Unexpected response from api', undefined],
    ],
  ])('turns %s into the api exception of the path', async (_name, error, [message, status]) => {
    // The call rejects, so succeed is never run; it is passed only because a mapping is required.
    const result = await customerCall('/api/v1/wallet', () => Promise.reject(error), succeed);
    expect(result.kind).toBe('failure');
    const failure = (result as { error: ApiException }).error;
    expect(failure).toBeInstanceOf(ApiException);
    expect([failure.message, failure.statusCode, failure.identifier, failure.which]).toEqual([
      message,
      status,
      '/api/v1/wallet',
      'http',
    ]);
  });

  it('hands a mapping failure back as it was thrown, and lets programming errors through', async () => {
    // The request succeeds here and the mapping throws, which shows that customerCall's try covers
    // the mapping as well.
    const mapped = await customerCall('/p', ok, () => {
      throw new Error('CustomerAccountAddress not valid');
    });
    // The test of kind narrows the type, and a success would make the expression false, which
    // fails the comparison.
    expect(mapped.kind === 'failure' && (mapped.error as Error).message).toBe('CustomerAccountAddress not valid');
    // A TypeError counts as a programming error, so the promise rejects with it and no failure
    // result is returned.
    await expect(
      customerCall('/p', ok, () => {
        throw new TypeError('x is undefined');
      }),
    ).rejects.toThrow(TypeError);
  });
});
