/*
 * Gathers the properties that hits have in common and decides whether a hit may leave the device.
 * Version, device kind and currency are fixed when the object is made, while the customer's state
 * and the screen rotation are asked for at each `getUserInfo` call. A state that cannot be read
 * becomes an empty one, so the remaining properties are still produced but consent counts as not
 * given.
 */
import { provider } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { DeviceType, deviceTypeProvider, versionProvider } from '@kova/utils';
import { AppDevice, type AnalyticsValue } from './analytics_event.ts';
import {
  type AnalyticsUserState,
  type AnalyticsUserStateSource,
  analyticsUserStateProvider,
} from './analytics_user_state.ts';

export type ScreenRotation = 'portrait' | 'landscape';

/** How the screen is held now; none where the browser cannot tell. */
export const screenRotationProvider = provider<() => ScreenRotation | null>(
  () => () => {
    // Where `matchMedia` does not exist the optional call gives undefined rather than throwing.
    const media = globalThis.matchMedia?.('(orientation: landscape)');
    if (!media) return null;
    return media.matches ? 'landscape' : 'portrait';
  },
  { name: 'screenRotationProvider' },
);

/** The common properties of a hit and whether it may leave the device. */
export interface UserInfo {
  readonly properties: Map<string, AnalyticsValue>;
  readonly measurementConsented: boolean;
}

/**
 * Skips only null and undefined: false, 0 and "" are kept, so a refused consent shows as false and
 * an unasked one is absent.
 */
function put(map: Map<string, AnalyticsValue>, key: string, value: AnalyticsValue | undefined) {
  if (value !== undefined && value !== null) map.set(key, value);
}

/** The app's side of every hit: its version, the device, the country and the customer's state. */
export class AnalyticsData {
  constructor(
    private readonly version: string,
    private readonly deviceType: DeviceType | null,
    private readonly currency: string | null,
    private readonly userState: AnalyticsUserStateSource,
    private readonly rotation: () => ScreenRotation | null,
  ) {}

  getAppVersion(): string {
    return this.version;
  }

  /**
   * Any kind other than phone or tablet gives null, which makes `put` leave the key out.
   */
  getAppDevice(): AppDevice | null {
    if (this.deviceType === DeviceType.phone) return AppDevice.phone;
    if (this.deviceType === DeviceType.tablet) return AppDevice.tablet;
    return null;
  }

  /** The customer's state; what cannot be read counts as not known. */
  async readUserState(): Promise<AnalyticsUserState> {
    try {
      // The `await` matters: without it a rejected read would pass this `catch` and fail the
      // caller.
      return await this.userState.read();
    } catch {
      return {};
    }
  }

  /** The common user properties, in their fixed order, from what is known now. */
  async getUserInfo(): Promise<UserInfo> {
    const state = await this.readUserState();
    const p = new Map<string, AnalyticsValue>();
    put(p, 'cart_currency', this.currency);
    p.set('env_device', 'app');
    p.set('app_version', this.getAppVersion());
    p.set('environment_google_bot', false);
    put(p, 'user_optin_stat', state.consent?.performance);
    put(p, 'user_optin_targeting', state.consent?.targeting);
    put(p, 'user_optin_perso', state.consent?.functional);
    put(p, 'user_loyalty_card_id', state.loyaltyCard?.id);
    put(p, 'user_loyalty_card_type', state.loyaltyCard?.type);
    // Three outcomes: true gives "authenticated", false gives "none", and an unknown sign-in
    // leaves the key out.
    put(p, 'user_authentication', state.signedIn === true ? 'authenticated' : state.signedIn === false ? 'none' : null);
    put(p, 'env_shop', state.contextStore?.id);
    put(p, 'user_isinstore', state.inStore);
    put(p, 'gps_permission', state.locationPermission);
    put(p, 'gps_on', state.locationOn);
    put(p, 'user_isinselectedstore', state.inSelectedStore);
    put(p, 'user_loyalty_card_status_label', state.loyaltyCard?.statusLabel);
    put(p, 'user_context_main_store', state.contextStore?.name);
    // A copy, so the hit does not share its list with the state; an empty list is kept as empty.
    put(p, 'user_context_nearby_stores', state.nearbyStores ? [...state.nearbyStores] : null);
    put(p, 'user_context_auto_context', state.autoContext);
    put(p, 'app_device', this.getAppDevice());
    put(p, 'device_screen_rotation', this.rotation());
    // Only an explicit true counts as consent; a missing answer is a no.
    return { properties: p, measurementConsented: state.consent?.performance === true };
  }
}

/**
 * The device type and country are watched, so a change of either makes a new object with the new
 * currency or kind.
 */
export const analyticsDataProvider = provider<AnalyticsData>(
  (ref) =>
    new AnalyticsData(
      ref.read(versionProvider),
      ref.watch(deviceTypeProvider),
      ref.watch(countryConfigNotifierProvider)?.defaultCurrency.code ?? null,
      ref.read(analyticsUserStateProvider),
      ref.read(screenRotationProvider),
    ),
  { name: 'analyticsDataProvider' },
);
