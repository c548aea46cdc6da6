import { analyticsRepositoryProvider } from '@kova/analytics';
import { telephonyProvider } from '@kova/api_state_handler';
import { CountryConfigResult } from '@kova/bff_customization';
import { Store } from '@kova/bff_stores';
import { type Override, ProviderContainer } from '@kova/core';
import { locationPermissionProvider, PermissionStatus } from '@kova/core_views';
import { CountryConfigEntity, countryConfigNotifierProvider } from '@kova/country_config';
import { createHttpClient, httpClientProvider } from '@kova/network';
import { oldSharedPrefProvider, secureStorageProvider } from '@kova/preferences';
import tolvikFR from '../../../../backend/fixtures/customization/config-tolvik-FR.json';
import vindralES from '../../../../backend/fixtures/customization/config-vindral-ES.json';
import vindralFR from '../../../../backend/fixtures/customization/config-vindral-FR.json';
import { createStandIn } from '../../../../backend/src/app.ts';
import { geolocationLayerProvider } from '../data/geolocation.ts';
import { InMemoryGeolocationLayer } from './in_memory_geolocation.ts';
import { StoreEntity } from '../domain/entities/store_entities.ts';
import { RecordingAnalyticsRepository } from '@kova/analytics/testing';
import { InMemoryTelephony } from '@kova/api_state_handler/testing';
import { InMemoryLocationPermission } from '@kova/core_views/testing';
import { HeldCountryConfig } from '@kova/country_config/testing';
import { InMemoryPreviousStore, InMemorySecureStore } from '@kova/preferences/testing';

const CONFIGS = { VDFR: vindralFR, VDES: vindralES, TKFR: tolvikFR };

export const countryConfigOf = (businessUnit: keyof typeof CONFIGS) =>
  CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(CONFIGS[businessUnit]));

export interface StoreWorld {
  readonly standIn: ReturnType<typeof createStandIn>;
  readonly container: ProviderContainer;
  readonly permission: InMemoryLocationPermission;
  readonly geolocation: InMemoryGeolocationLayer;
  readonly analytics: RecordingAnalyticsRepository;
  readonly telephony: InMemoryTelephony;
  /** The device's secure store, where the current store is kept. */
  readonly secure: InMemorySecureStore;
  /** Every request the store client sent, as "GET /stores/…?…". */
  readonly requests: string[];
  /** The "X-BU-Code" of each request, in the same order. */
  readonly businessUnits: (string | null)[];
}

/**
 * The store feature over an in-process stand-in: the real clients and repositories, a country's
 * configuration, and in-memory permission, position, telephony, analytics and secure store.
 */
export function storeWorld(
  options: {
    businessUnit?: keyof typeof CONFIGS | null;
    permission?: PermissionStatus;
    /** Whether the device can place calls (yes unless told). */
    canPlaceCalls?: boolean;
    overrides?: Override[];
  } = {},
): StoreWorld {
  const standIn = createStandIn({ testMode: true });
  const requests: string[] = [];
  const businessUnits: (string | null)[] = [];
  const permission = new InMemoryLocationPermission(options.permission ?? PermissionStatus.denied);
  const geolocation = new InMemoryGeolocationLayer();
  const analytics = new RecordingAnalyticsRepository();
  const telephony = new InMemoryTelephony();
  const secure = new InMemorySecureStore();
  telephony.canCall = options.canPlaceCalls ?? true;
  const businessUnit = options.businessUnit === undefined ? 'VDFR' : options.businessUnit;
  const container = new ProviderContainer({
    overrides: [
      httpClientProvider.overrideWith((_ref, basePath: string) => {
        const fetch = (input: RequestInfo | URL, init?: RequestInit) => {
          const request = new Request(input, init);
          const url = new URL(request.url);
          requests.push(`${request.method} ${url.pathname}${url.search}`);
          businessUnits.push(request.headers.get('X-BU-Code'));
          return Promise.resolve(standIn.app.request(request));
        };
        // The app's own fetch transport, handed the stand-in in place of the network.
        return createHttpClient(`http://stand-in.test${basePath}`, { fetch });
      }),
      countryConfigNotifierProvider.overrideWith(
        () => new HeldCountryConfig(businessUnit ? countryConfigOf(businessUnit) : null),
      ),
      locationPermissionProvider.overrideWithValue(permission),
      geolocationLayerProvider.overrideWithValue(geolocation),
      analyticsRepositoryProvider.overrideWithValue(analytics),
      telephonyProvider.overrideWithValue(telephony),
      secureStorageProvider.overrideWithValue(secure),
      oldSharedPrefProvider.overrideWithValue(new InMemoryPreviousStore()),
      ...(options.overrides ?? []),
    ],
  });
  return { standIn, container, permission, geolocation, analytics, telephony, secure, requests, businessUnits };
}

/** A store of the stand-in as the app holds it, read without going through the app's client. */
export async function storeEntityOf(world: Pick<StoreWorld, 'standIn'>, id: number, businessUnit = 'VDFR') {
  const res = await world.standIn.app.request(`http://stand-in.test/stores/api/v1/stores/${id}`, {
    headers: { 'X-BU-Code': businessUnit },
  });
  return StoreEntity.fromStore(Store.fromJson(await res.json()));
}

/** Lets pending promises and the container's scheduled rebuilds run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
