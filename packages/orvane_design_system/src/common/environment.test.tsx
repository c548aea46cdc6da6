import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The factor is kept by the module: each case loads it afresh.
async function freshModule() {
  vi.resetModules();
  return import('./environment.tsx');
}

describe("the user's text scale", () => {
  let rootFontSize = '20px';
  let reads = 0;
  beforeEach(() => {
    rootFontSize = '20px';
    reads = 0;
    const real = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
      if (element !== document.documentElement) return real(element, pseudo);
      reads++;
      return { fontSize: rootFontSize } as CSSStyleDeclaration;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    { change: 'none', after: 1.25, reads: 1 },
    // A zoom, or the text size set in the settings while the page was away: the next render follows it.
    { change: 'resize', after: 1.5, reads: 2 },
    { change: 'visibilitychange', after: 1.5, reads: 2 },
  ])('is read once, and again after a $change', async ({ change, after, reads: expected }) => {
    const { browserTextScaleFactor } = await freshModule();
    expect(browserTextScaleFactor()).toBe(1.25);
    rootFontSize = '24px';
    if (change === 'resize') window.dispatchEvent(new Event('resize'));
    if (change === 'visibilitychange') document.dispatchEvent(new Event('visibilitychange'));
    expect(browserTextScaleFactor()).toBe(after);
    expect(browserTextScaleFactor()).toBe(after);
    expect(reads).toBe(expected);
  });

  it('is 1 where the root font size cannot be read', async () => {
    const { browserTextScaleFactor } = await freshModule();
    rootFontSize = '';
    expect(browserTextScaleFactor()).toBe(1);
  });
});
