import type { DynamicLoggerInterface } from '@kova/core';
import type { HttpClient } from '@kova/network';
import { ZonesApi } from '../api/zones_api.ts';
import {
  componentFromItem,
  type DynamicDisplaysComponent,
  DynamicDisplayException,
  DynamicDisplaysFeatureType,
} from '../model/components.ts';

/** The home zone: one zone for every business unit, told apart by the "X-BU-Code" header. */
export const homeZoneName = 'sys-id-64SGmAaGhyngvmz0OnHYUx';

export class DynamicDisplayRepository {
  private readonly api: ZonesApi;

  constructor(
    readonly httpClient: HttpClient,
    readonly logger: DynamicLoggerInterface,
    api?: ZonesApi,
  ) {
    this.api = api ?? new ZonesApi(httpClient);
  }

  /**
   * The zone's components in order. Items without payload or of a type the app does not know are
   * skipped and logged, unknown features are skipped quietly; any other fault fails the zone.
   */
  async getZoneByName(buCode: string, zoneName: string): Promise<DynamicDisplaysComponent[]> {
    const response = await this.api.getZone(buCode, zoneName);
    if (response.statusCode !== 200) throw new DynamicDisplayException('Error fetching zone');
    if (response.data === null) throw new DynamicDisplayException('No response from server');
    const components: DynamicDisplaysComponent[] = [];
    for (const item of response.data.items) {
      let component: DynamicDisplaysComponent;
      try {
        component = componentFromItem(item);
      } catch (e) {
        if (!(e instanceof DynamicDisplayException)) throw e;
        this.logger.e(`Display zone ${zoneName}: item ${item.id} skipped: ${e.message}`);
        continue;
      }
      if (component.type.kind === 'feature' && component.type.type === DynamicDisplaysFeatureType.unknown) continue;
      components.push(component);
    }
    return components;
  }

  getZoneById(buCode: string): Promise<DynamicDisplaysComponent[]> {
    return this.getZoneByName(buCode, homeZoneName);
  }
}

/** The display feature: the home screen's one way to its zone. */
export class DynamicDisplayFeature {
  constructor(readonly repository: DynamicDisplayRepository) {}

  getZoneById(buCode: string): Promise<DynamicDisplaysComponent[]> {
    return this.repository.getZoneById(buCode);
  }
}
