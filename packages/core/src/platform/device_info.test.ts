import { describe, expect, it } from 'vitest';
import { deviceKindOf, isTabletViewport, logicalViewport } from './device_info';

describe('device type from the viewport', () => {
  it.each([
    [1200, 2400, 2, false],
    [1200, 2400, 1.5, true],
    [1170, 2532, 3, false],
  ])('%i×%i at ratio %d is a tablet: %s', (w, h, ratio, tablet) => {
    const viewport = logicalViewport(w, h, ratio);
    expect(isTabletViewport(viewport)).toBe(tablet);
    expect(deviceKindOf(viewport)).toBe(tablet ? 'tablet' : 'phone');
  });
});
