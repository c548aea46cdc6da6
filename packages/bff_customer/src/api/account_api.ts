import { type ApiResponse, ApiClass, BEARER_AUTH, sendTyped } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';
import type { CustomerAccountAddresses, CustomerAccountResponse, CustomerSummaryAndAddresses } from '../model/index.ts';

/** The signed-in customer's account, address book and account-and-address validation. */
export class AccountApi extends ApiClass {
  /** GET /api/v1/account: the whole account. */
  getCustomerAccount(xBUCode: string): Promise<ApiResponse<CustomerAccountResponse>> {
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/account',
      headers: { 'X-BU-Code': xBUCode },
      secure: BEARER_AUTH,
      responseType: 'CustomerAccountResponse',
      deserialize,
    });
  }

  /** GET /api/v1/account/addresses: the address book; "From-Feature" only when a calling feature is given. */
  getCustomerAccountAddresses(
    fromFeature: string | null | undefined,
    xBUCode: string,
  ): Promise<ApiResponse<CustomerAccountAddresses>> {
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/account/addresses',
      headers: { 'From-Feature': fromFeature, 'X-BU-Code': xBUCode },
      secure: BEARER_AUTH,
      responseType: 'CustomerAccountAddresses',
      deserialize,
    });
  }

  /** GET /api/v1/account/validate-account-and-address: how complete the data is, with the address asked about. */
  getValidateAccountAndAddress(addressId: string, xBUCode: string): Promise<ApiResponse<CustomerSummaryAndAddresses>> {
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/account/validate-account-and-address',
      headers: { 'X-BU-Code': xBUCode },
      secure: BEARER_AUTH,
      query: { addressId },
      responseType: 'CustomerSummaryAndAddresses',
      deserialize,
    });
  }
}
