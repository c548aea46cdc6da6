/*
 * Sends one bearer-secured GET through the injected HTTP client. The business unit code is the
 * sole input.
 */
import { type ApiResponse, ApiClass, BEARER_AUTH, sendTyped } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';
import type { TargetedOffers } from '../model/index.ts';

/** The signed-in customer's personal offers. */
export class TargetedOffersApi extends ApiClass {
  /** GET /api/v1/targeted-offers. */
  getTargetedOffers(xBUCode: string): Promise<ApiResponse<TargetedOffers>> {
    // The type is passed by name, and the shared `deserialize` looks that name up.
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/targeted-offers',
      headers: { 'X-BU-Code': xBUCode },
      secure: BEARER_AUTH,
      responseType: 'TargetedOffers',
      deserialize,
    });
  }
}
