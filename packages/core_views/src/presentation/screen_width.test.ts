/*
 * Counts how often `window.innerWidth` is really read, by replacing its getter with one that
 * counts each read and returns a width the case can change. The cases check that one read serves
 * later calls, that a resize brings a second one, and that reading ahead waits for its idle
 * callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The width is kept by the module: each case loads it afresh.
async function freshModule() {
  vi.resetModules();
  return import('./screen_width.ts');
}

describe('the screen width the pictures are asked at', () => {
  let width = 390;
  let reads = 0;
  beforeEach(() => {
    width = 390;
    reads = 0;
    vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => {
      reads++;
      return width;
    });
  });

  it.each([
    { resized: false, after: 390, reads: 1 },
    // A rotation or a resized window: the next picture is asked at the new width.
    { resized: true, after: 844, reads: 2 },
  ])('is read once, and again after a resize ($resized)', async ({ resized, after, reads: expected }) => {
    const { screenWidth } = await freshModule();
    expect(screenWidth()).toBe(390);
    width = 844;
    // Without this event the kept 390 still answers, although the getter would now return 844.
    if (resized) window.dispatchEvent(new Event('resize'));
    expect(screenWidth()).toBe(after);
    expect(screenWidth()).toBe(after);
    expect(reads).toBe(expected);
  });

  it('is read ahead at the idle moment it is given, and then not again', async () => {
    const { readScreenWidthAhead, screenWidth } = await freshModule();
    const idle: (() => void)[] = [];
    readScreenWidthAhead((read) => idle.push(read));
    expect(reads).toBe(0);
    for (const read of idle) read();
    expect(reads).toBe(1);
    expect(screenWidth()).toBe(390);
    readScreenWidthAhead((read) => idle.push(read));
    // With a width already kept no second callback is handed over, so the list stays at one.
    expect(idle).toHaveLength(1);
    expect(reads).toBe(1);
  });
});
