/*
 * Sends the display-zone request: business unit in a header, zone name in the path, and the JSON
 * answer read through this package's registry.
 */
import { type ApiResponse, ApiClass, NO_AUTH, sendTyped } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';
import type { Zones } from '../model/zones.ts';

export class ZonesApi extends ApiClass {
  /** GET /api/v1/zones/{zoneName}: a display zone, the same for every customer. */
  getZone(buCode: string, zoneName: string): Promise<ApiResponse<Zones>> {
    // `responseType` must name a registered model.
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/zones/{zoneName}',
      pathParams: { zoneName },
      headers: { 'X-BU-Code': buCode },
      secure: NO_AUTH,
      responseType: 'Zones',
      deserialize,
    });
  }
}
