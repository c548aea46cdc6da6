/*
 * Checks how a viewport is classed as phone or tablet, and which package name belongs to a
 * flavour.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo, deviceKindOf, isTabletViewport, logicalViewport, packageInfoFor } from './device_info.ts';

describe('device type from the viewport', () => {
  // The first two rows have the same pixel size: divided by the ratio it is 600×1200 at 2 and
  // 800×1600 at 1.5, so the ratio alone decides.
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

describe('package information', () => {
  it.each([
    ['vindral_qa', 'com.orvane.kovamobile.vindral.qa'],
    ['vindral_prod', 'com.orvane.kovamobile.vindral'],
    ['tolvik_fr_qa', 'com.orvane.kovamobile.tolvik.qa'],
    ['tolvik_fr_prod', 'com.orvane.kovamobile.tolvik'],
  ])('%s is %s', async (flavor, packageName) => {
    const build = { version: '5.2.0', buildNumber: '4021' };
    expect(packageInfoFor(flavor, build)).toEqual({ ...build, packageName });
    // The size is passed in as a function, so the result does not depend on the test environment's
    // window.
    const device = new BrowserDeviceInfo(flavor, build, () => ({ width: 390, height: 844 }));
    expect(await device.packageInfo()).toEqual({ ...build, packageName });
    expect(await device.deviceType()).toBe('phone');
  });
});
