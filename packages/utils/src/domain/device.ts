import { isTabletViewport, type ViewportSize } from '@kova/core';

/** True when the app's view is wider than 600 CSS pixels on its shortest side. */
export function isTablet(viewport?: ViewportSize): boolean {
  return isTabletViewport(viewport);
}
