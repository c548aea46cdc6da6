import { type ApiResponse, ApiClass, BEARER_AUTH, send, sendTyped } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';
import type {
  Histories,
  HistoriesRequestParams,
  LoyaltyAccountPrograms,
  LoyaltyProgramSubscribe,
} from '../model/index.ts';

/** The points history is always asked for in pages of this size. */
const HISTORY_PAGE_SIZE = 20;

/**
 * The signed-in customer's loyalty account and programmes, programme subscription, points
 * conversion and points history. No operation sends a body, the two POSTs included.
 */
export class LoyaltyApi extends ApiClass {
  /** POST /api/v1/loyalty/programs/{programId}/subscribe. */
  subscribeCustomerAccountToLoyaltyProgram(programId: string, xBUCode: string): Promise<ApiResponse<unknown>> {
    return send(this.http, {
      method: 'POST',
      path: '/api/v1/loyalty/programs/{programId}/subscribe',
      pathParams: { programId },
      headers: { 'X-BU-Code': xBUCode },
      secure: BEARER_AUTH,
    });
  }

  /** GET /api/v1/loyalty/programs/{programId}/subscribe: what the subscription needs, for one address. */
  getLoyaltyProgramSubscribe(
    addressId: string,
    programId: string,
    xBUCode: string,
  ): Promise<ApiResponse<LoyaltyProgramSubscribe>> {
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/loyalty/programs/{programId}/subscribe',
      pathParams: { programId },
      headers: { 'X-BU-Code': xBUCode },
      secure: BEARER_AUTH,
      query: { addressId },
      responseType: 'LoyaltyProgramSubscribe',
      deserialize,
    });
  }

  /** GET /api/v1/loyalty/account-programs: the loyalty account with the programmes and the conversion offer. */
  getLoyaltyAccountAndPrograms(xBUCode: string): Promise<ApiResponse<LoyaltyAccountPrograms>> {
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/loyalty/account-programs',
      headers: { 'X-BU-Code': xBUCode },
      secure: BEARER_AUTH,
      query: {},
      responseType: 'LoyaltyAccountPrograms',
      deserialize,
    });
  }

  /** POST /api/v1/loyalty/points-conversion: turns points into a voucher. */
  convertPoints(activationCode: string, amountValue: number, xBUCode: string): Promise<ApiResponse<unknown>> {
    return send(this.http, {
      method: 'POST',
      path: '/api/v1/loyalty/points-conversion',
      headers: { 'X-BU-Code': xBUCode },
      secure: BEARER_AUTH,
      query: { activationCode, amountValue: Math.trunc(amountValue) },
    });
  }

  /**
   * GET /api/v1/loyalty/histories/points: one page of the points history. The request object
   * travels by its text form, `historiesRequestParams={page: 2, limit: 20}` escaped.
   */
  getLoyaltyHistory(
    historiesRequestParams: HistoriesRequestParams,
    page: number,
    xBUCode: string,
  ): Promise<ApiResponse<Histories>> {
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/loyalty/histories/points',
      headers: { 'X-BU-Code': xBUCode },
      secure: BEARER_AUTH,
      query: { page: Math.trunc(page), limit: HISTORY_PAGE_SIZE, historiesRequestParams },
      responseType: 'Histories',
      deserialize,
    });
  }
}
