/*
 * Checks when afterNextPaint lets its callback run: after a delivered frame, or straight away once
 * the page is hidden. The frame requests are replaced by spies, so each test decides whether a
 * frame ever comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './app_root';

// A visibilityState left mocked as hidden would make a later afterNextPaint call run at once, so
// the spies are undone after each test.
afterEach(() => vi.restoreAllMocks());

describe('afterNextPaint', () => {
  it('waits for the next frame, then runs once', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const run = vi.fn();
    afterNextPaint(run);
    await new Promise((r) => setTimeout(r, 0));
    expect(run).not.toHaveBeenCalled();
    // The frame only sets a timer, so the callback runs one timer turn later.
    frames[0](0);
    await new Promise((r) => setTimeout(r, 0));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once in a hidden page, which paints no frame, and when the page is hidden before its frame', () => {
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const hidden = vi.fn();
    afterNextPaint(hidden);
    expect(hidden).toHaveBeenCalledTimes(1);

    visibility.mockReturnValue('visible');
    const later = vi.fn();
    afterNextPaint(later);
    expect(later).not.toHaveBeenCalled();
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(later).toHaveBeenCalledTimes(1);
  });
});
