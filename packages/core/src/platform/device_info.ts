/** What start-up learns about the installed app. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
  readonly packageName: string;
}

/** The version and build number that the build put into the app. */
export interface BuildInfo {
  readonly version: string;
  readonly buildNumber: string;
}

const basePackageName = 'com.orvane.kovamobile';

/**
 * The package information of a flavour's build: each flavour is its own installed app, so the
 * package name carries the brand and, for test builds, the stage.
 */
export function packageInfoFor(flavorName: string | undefined, build: BuildInfo): PackageInfo {
  return Object.freeze({
    version: build.version,
    buildNumber: build.buildNumber,
    packageName: packageNameFor(flavorName),
  });
}

/** The package name of a flavour's build: the brand and, for test builds, the stage. */
export function packageNameFor(flavorName: string | undefined): string {
  const brand = flavorName?.startsWith('tolvik') ? '.tolvik' : flavorName?.startsWith('vindral') ? '.vindral' : '';
  const stage = flavorName?.endsWith('_qa') ? '.qa' : '';
  return basePackageName + brand + stage;
}

export type DeviceKind = 'phone' | 'tablet' | 'other';

/** A view whose shortest side is wider than this (CSS pixels) is a tablet. */
export const tabletShortestSide = 600;

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

/** The browser viewport in CSS pixels (already divided by the device pixel ratio). */
export function currentViewport(): ViewportSize {
  const w = globalThis.window;
  if (!w) return { width: 0, height: 0 };
  return { width: w.innerWidth, height: w.innerHeight };
}

export function isTabletViewport(viewport: ViewportSize = currentViewport()): boolean {
  return Math.min(viewport.width, viewport.height) > tabletShortestSide;
}

/** Physical pixels at a device pixel ratio, as logical (CSS) pixels. */
export function logicalViewport(physicalWidth: number, physicalHeight: number, devicePixelRatio: number): ViewportSize {
  return { width: physicalWidth / devicePixelRatio, height: physicalHeight / devicePixelRatio };
}

export function deviceKindOf(viewport: ViewportSize = currentViewport()): DeviceKind {
  return isTabletViewport(viewport) ? 'tablet' : 'phone';
}

/** What start-up asks the device about itself. */
export interface DeviceInfoSource {
  packageInfo(): Promise<PackageInfo>;
  deviceType(): Promise<DeviceKind>;
}

/** The browser: build-time package information, the device type from the viewport. */
export class BrowserDeviceInfo implements DeviceInfoSource {
  constructor(
    private readonly flavorName: string | undefined,
    private readonly build: BuildInfo,
    private readonly viewport: () => ViewportSize = currentViewport,
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    return packageInfoFor(this.flavorName, this.build);
  }

  async deviceType(): Promise<DeviceKind> {
    return deviceKindOf(this.viewport());
  }
}
