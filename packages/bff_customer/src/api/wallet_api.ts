/*
 * Issues a single bearer-secured GET for the wallet. Only the business unit code varies between
 * calls.
 */
import { type ApiResponse, ApiClass, BEARER_AUTH, sendTyped } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';
import type { Wallet } from '../model/index.ts';

/** The payment cards the signed-in customer has saved. */
export class WalletApi extends ApiClass {
  /** GET /api/v1/wallet. */
  getWalletAccount(xBUCode: string): Promise<ApiResponse<Wallet>> {
    // `responseType` is a registry name, so it must match the model's name exactly.
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/wallet',
      headers: { 'X-BU-Code': xBUCode },
      secure: BEARER_AUTH,
      responseType: 'Wallet',
      deserialize,
    });
  }
}
