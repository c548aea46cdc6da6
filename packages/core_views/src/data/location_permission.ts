import { provider } from '@kova/core';

/** The states of the location permission, as the system tells them. */
export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  restricted = 'restricted',
  limited = 'limited',
  provisional = 'provisional',
  permanentlyDenied = 'permanentlyDenied',
}

/** The system's location permission. */
export interface LocationPermissionLayer {
  status(): Promise<PermissionStatus>;
  /** Shows the system's question and resolves with the status it ended in. */
  request(): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; false when that cannot be done. */
  openAppSettings(): Promise<boolean>;
  /**
   * Calls `listener` each time the permission changes while the app is shown (the customer
   * answers the browser's question or changes its site settings); returns the way to stop.
   */
  onChange?(listener: () => void): () => void;
}

/** A permission's state as the browser holds it, which tells its changes. */
interface BrowserPermissionStatus {
  readonly state: string;
  addEventListener?(type: 'change', listener: () => void): void;
  removeEventListener?(type: 'change', listener: () => void): void;
}

interface BrowserGeolocationEnvironment {
  readonly navigator: {
    readonly permissions?: { query(d: { name: 'geolocation' }): Promise<BrowserPermissionStatus> };
    readonly geolocation?: {
      getCurrentPosition(ok: () => void, fail: (e: { code: number }) => void, o?: { timeout?: number }): void;
    };
  };
}

const PERMISSION_DENIED = 1;

/**
 * The browser's permission: "prompt" can still be asked (denied), a refusal is remembered by the
 * browser (permanently denied). Browsers offer no way to open their settings from a page.
 *
 * The browser makes a new status object at each query and may keep each one alive as long as it
 * listens for its changes. So the app holds one status only, and only while some screen listens
 * (its change handler removed and the object let go when the last one stops); a status asked for
 * meanwhile is read from it, any other is a query of its own that nothing keeps.
 */
export class BrowserLocationPermission implements LocationPermissionLayer {
  private readonly listeners = new Set<() => void>();
  private watched: { status: Promise<BrowserPermissionStatus | undefined>; stop: () => void } | undefined;

  constructor(
    private readonly env: BrowserGeolocationEnvironment = globalThis as unknown as BrowserGeolocationEnvironment,
  ) {}

  async status(): Promise<PermissionStatus> {
    if (!this.env.navigator.geolocation) return PermissionStatus.restricted;
    const permissions = this.env.navigator.permissions;
    if (!permissions?.query) return PermissionStatus.denied;
    const watched = await this.watched?.status;
    const { state } = watched ?? (await permissions.query.call(permissions, { name: 'geolocation' }));
    if (state === 'granted') return PermissionStatus.granted;
    if (state === 'denied') return PermissionStatus.permanentlyDenied;
    return PermissionStatus.denied;
  }

  request(): Promise<PermissionStatus> {
    const geolocation = this.env.navigator.geolocation;
    if (!geolocation) return Promise.resolve(PermissionStatus.restricted);
    return new Promise((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve(PermissionStatus.granted),
        (e) => resolve(e.code === PERMISSION_DENIED ? PermissionStatus.permanentlyDenied : PermissionStatus.denied),
        { timeout: 30_000 },
      ),
    );
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  onChange(listener: () => void): () => void {
    const permissions = this.env.navigator.permissions;
    if (!permissions?.query) return () => {};
    const entry = () => listener();
    this.listeners.add(entry);
    if (!this.watched) this.watched = this.watch(permissions);
    return () => {
      if (!this.listeners.delete(entry) || this.listeners.size > 0) return;
      this.watched?.stop();
      this.watched = undefined;
    };
  }

  /** The one status the app listens to, with its change handler, and the way to let it go. */
  private watch(permissions: NonNullable<BrowserGeolocationEnvironment['navigator']['permissions']>) {
    let stopped = false;
    let found: BrowserPermissionStatus | undefined;
    const changed = () => {
      for (const listener of [...this.listeners]) listener();
    };
    const status = permissions.query.call(permissions, { name: 'geolocation' }).then(
      (s) => {
        if (stopped) return undefined;
        found = s;
        s.addEventListener?.('change', changed);
        return s;
      },
      () => undefined,
    );
    return {
      status,
      stop: () => {
        stopped = true;
        found?.removeEventListener?.('change', changed);
        found = undefined;
      },
    };
  }
}

export const locationPermissionProvider = provider<LocationPermissionLayer>((_ref) => new BrowserLocationPermission(), {
  name: 'locationPermissionProvider',
  keepAlive: true,
});
