import {
  browserCrashReporter,
  type CrashReporter,
  deviceKindOf,
  appEnvFile,
  type EnvFile,
  type PackageInfo,
  packageInfoFor,
} from '@kova/core';
import { currentFlavor, DeviceType } from '@kova/utils';

/** The platform services that start-up calls, each replaceable in tests. */
export interface StartupPlatform {
  readonly envFile: EnvFile;
  readonly crashReporter: CrashReporter;
  /** Prepares the platform side of crash reporting and remote configuration. */
  initializeFirebase(): Promise<void>;
  packageInfo(): Promise<PackageInfo>;
  deviceType(): Promise<DeviceType>;
  readonly scannerSdk: ScannerSdk;
  /** Where uncaught errors of the page surface (the browser window). */
  readonly errorTarget: ErrorEventTarget;
}

/** The barcode-scanning SDK's start-up step: it loads its default settings per capture mode. */
export interface ScannerSdk {
  initialize(): Promise<void>;
  readonly initialized: boolean;
}

export type ErrorEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

export const scannerCaptureModes = ['barcodeCapture', 'sparkScan'] as const;

/** The in-browser scanner layer: camera capture itself is set up when the scanner sheet opens. */
export class BrowserScannerSdk implements ScannerSdk {
  private settings: Map<string, Record<string, unknown>> | undefined;

  get initialized(): boolean {
    return this.settings !== undefined;
  }

  async initialize(): Promise<void> {
    this.settings = new Map(scannerCaptureModes.map((mode) => [mode, { mode, enabledSymbologies: [] }]));
  }
}

/** The device type: a phone or a tablet by the viewport's shortest side. */
export async function browserDeviceType(): Promise<DeviceType> {
  return deviceKindOf() === 'tablet' ? DeviceType.tablet : DeviceType.phone;
}

export function browserStartupPlatform(): StartupPlatform {
  return {
    envFile: appEnvFile,
    crashReporter: browserCrashReporter,
    initializeFirebase: async () => {},
    packageInfo: async () =>
      packageInfoFor(currentFlavor()?.name, { version: __KOVA_VERSION__, buildNumber: __KOVA_BUILD_NUMBER__ }),
    deviceType: browserDeviceType,
    scannerSdk: new BrowserScannerSdk(),
    errorTarget: window,
  };
}
