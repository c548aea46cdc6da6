import { provider, type Ref } from '@kova/core';
import { locationPermissionProvider, PermissionStatus } from '@kova/core_views';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's position service, apart from the permission (`locationPermissionProvider`). */
export interface GeolocationLayer {
  isLocationServiceEnabled(): Promise<boolean>;
  /** The current position; fails with a `PositionError`. */
  getCurrentPosition(): Promise<Position>;
}

export const PositionFailure = {
  servicesDisabled: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  permanentlyDenied: 'Location permissions are permanently denied, we cannot request permissions.',
  unavailable: 'The position could not be determined.',
} as const;
export type PositionFailure = (typeof PositionFailure)[keyof typeof PositionFailure];

/** Why no position could be had, by one of the texts of `PositionFailure`. */
export class PositionError extends Error {
  override readonly name = 'PositionError';
  constructor(readonly reason: PositionFailure) {
    super(reason);
  }
}

interface BrowserGeolocation {
  getCurrentPosition(
    ok: (p: { coords: { latitude: number; longitude: number } }) => void,
    fail: (e: { code: number }) => void,
    options?: { timeout?: number; maximumAge?: number; enableHighAccuracy?: boolean },
  ): void;
}

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

/** The browser's geolocation: a browser without it counts as a device whose location services are off. */
export class BrowserGeolocationLayer implements GeolocationLayer {
  constructor(
    private readonly geolocation: BrowserGeolocation | undefined = (
      globalThis as { navigator?: { geolocation?: BrowserGeolocation } }
    ).navigator?.geolocation,
    private readonly timeoutMs = 20_000,
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  getCurrentPosition(): Promise<Position> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new PositionError(PositionFailure.servicesDisabled));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) =>
          reject(
            new PositionError(
              e.code === PERMISSION_DENIED
                ? PositionFailure.permanentlyDenied
                : e.code === POSITION_UNAVAILABLE
                  ? PositionFailure.servicesDisabled
                  : PositionFailure.unavailable,
            ),
          ),
        { timeout: this.timeoutMs, maximumAge: 60_000 },
      ),
    );
  }
}

export const geolocationLayerProvider = provider<GeolocationLayer>(() => new BrowserGeolocationLayer(), {
  name: 'geolocationLayerProvider',
  keepAlive: true,
});

/**
 * The device's current position: the location services must be on and the permission granted; a
 * permission that can still be asked is asked once.
 */
export async function determinePosition(ref: Pick<Ref, 'read'>): Promise<Position> {
  const geolocation = ref.read(geolocationLayerProvider);
  if (!(await geolocation.isLocationServiceEnabled())) throw new PositionError(PositionFailure.servicesDisabled);
  const permission = ref.read(locationPermissionProvider);
  let status = await permission.status();
  if (status === PermissionStatus.denied) {
    status = await permission.request();
    if (status === PermissionStatus.denied) throw new PositionError(PositionFailure.denied);
  }
  if (status === PermissionStatus.permanentlyDenied) throw new PositionError(PositionFailure.permanentlyDenied);
  return geolocation.getCurrentPosition();
}
