/** What start-up learns about the installed app. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
  readonly packageName: string;
}

/** The web build's own package information. */
export const appPackageInfo: PackageInfo = Object.freeze({
  version: '1.0.0',
  buildNumber: '1',
  packageName: 'com.orvane.kovamobile',
});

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
