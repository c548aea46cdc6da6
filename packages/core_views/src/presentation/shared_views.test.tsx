/*
 * Renders the shared views into a test DOM and checks what comes out: texts, attributes, inline
 * styles and calls to their callbacks. Whatever would normally arrive by itself is driven by hand:
 * fake timers move the press clock, an in-memory detector reports sizes, and a plain object plays
 * the animation. Each case therefore decides when a change happens and can look at the view just
 * before and just after it.
 */
import { presetTokens, ODSPreset, argbToCss } from '@kova/orvane_design_system';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VisibilityDetectorScope } from '../data/visibility_detector.tsx';
import { ViewHarness } from '../testing/harness.tsx';
import { DefaultErrorView } from './default_error_view.tsx';
import { ImageResolver, isSvgImageUrl } from './image_resolver.tsx';
import { InfiniteScrollingList, infiniteListOffset, infiniteListRepeats } from './infinite_scrolling_list.tsx';
import { LoaderWidget } from './loader_widget.tsx';
import { LongPressDetector, longPressHoldMs } from './long_press_detector.tsx';
import { SizeReaderWidget } from './size_reader.tsx';
import { SliverDynamicHeightGridView } from './sliver_dynamic_height_grid_view.tsx';
import { InMemoryVisibilityDetector } from '../testing/in_memory_visibility_detector.ts';

// The long press cases install fake timers, so the real ones are put back here for the cases that
// follow. Unmounting comes first, so that a timer cleared by a view on its way out is cleared on
// the clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DefaultErrorView', () => {
  it('shows the loading-error texts and runs onRetry on its button', () => {
    const onRetry = vi.fn();
    render(
      <ViewHarness>
        <DefaultErrorView onRetry={onRetry} />
      </ViewHarness>,
    );
    expect(screen.getByText('Loading error')).toBeTruthy();
    expect(screen.getByText('Sorry, we encountered a problem. Please try again to continue.')).toBeTruthy();
    const retry = screen.getByTestId('default_error_retry');
    expect(retry.textContent).toBe('Retry');
    expect(retry.getAttribute('data-ods-button')).toBe('filled');
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('LoaderWidget', () => {
  it('is the medium loader in the accent colour', () => {
    render(
      <ViewHarness>
        <LoaderWidget />
      </ViewHarness>,
    );
    const loader = screen.getByTestId('ods_loader');
    expect(loader.getAttribute('data-ods-loader-size')).toBe('medium');
    expect(loader.style.width).toBe('32px');
    // Taken from the preset's tokens, so a new accent value needs no change here, but the harness
    // has to render with this same preset.
    const accent = argbToCss(presetTokens(ODSPreset.vindral).loader.accent);
    expect(loader.querySelector('path')?.getAttribute('stroke')).toBe(accent);
    expect(loader.querySelector('svg')?.getAttribute('style')).toContain('2000ms');
  });
});

describe('ImageResolver', () => {
  // The format can come from the query alone, as the second address has no file extension. The
  // match on the extension is case-sensitive: `.SVG` counts as raster.
  it.each([
    ['https://cdn.example/a/logo.svg', 'svg'],
    ['https://cdn.example/render?format=svg&id=4', 'svg'],
    ['https://cdn.example/a/logo.SVG', 'raster'],
    ['https://cdn.example/a/photo.png', 'raster'],
  ])('%s is drawn as %s', (url, kind) => {
    expect(isSvgImageUrl(url)).toBe(kind === 'svg');
    render(<ImageResolver imageUrl={url} />);
    const img = screen.getByTestId('image_resolver');
    expect(img.getAttribute('data-image-kind')).toBe(kind);
    expect(img.getAttribute('src')).toBe(url);
    cleanup();
  });
});

describe('SizeReaderWidget', () => {
  it('keeps the first measured size: equal ceilings and later changes are ignored', () => {
    const detector = new InMemoryVisibilityDetector();
    const seen: Array<string> = [];
    render(
      <VisibilityDetectorScope layer={detector}>
        <SizeReaderWidget
          maxUpdates={1}
          builder={(size) => {
            // The builder also runs before anything is measured, without a size, and that first
            // pass is recorded as 'none'.
            seen.push(size ? `${size.width}x${size.height}` : 'none');
            return <output data-testid="size">{size ? `${size.width}x${size.height}` : 'none'}</output>;
          }}
        />
      </VisibilityDetectorScope>,
    );
    expect(screen.getByTestId('size').textContent).toBe('none');
    act(() => detector.report({ width: 100.4, height: 50 }));
    expect(screen.getByTestId('size').textContent).toBe('100.4x50');
    // Taken after the first report, so the equal count at the end proves that the later reports
    // cause no rebuild at all, not merely the same text.
    const builds = seen.length;
    // 100.4 and 100.9 both round up to 101, so this counts as the same size. The 200 that follows
    // is a real change, but it comes after the single update `maxUpdates` allows.
    act(() => detector.report({ width: 100.9, height: 50 }));
    act(() => detector.report({ width: 200, height: 50 }));
    expect(screen.getByTestId('size').textContent).toBe('100.4x50');
    expect(seen.length).toBe(builds);
  });

  it('ignores reports that arrive after it is gone', () => {
    const detector = new InMemoryVisibilityDetector();
    const builder = vi.fn(() => null);
    const { unmount } = render(
      <VisibilityDetectorScope layer={detector}>
        <SizeReaderWidget builder={builder} />
      </VisibilityDetectorScope>,
    );
    unmount();
    // Unmounting has to end the observation; an entry left here would mean the element is still
    // being watched.
    expect(detector.observed).toEqual([]);
  });
});

describe('LongPressDetector', () => {
  function setUp() {
    // Installed before the press, so that the hold is timed on the clock the cases advance.
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    render(
      <LongPressDetector onLongPress={onLongPress}>
        <button type="button">card</button>
      </LongPressDetector>,
    );
    // The events are fired on the button inside, so they reach the detector by bubbling up from
    // its child.
    return { onLongPress, target: screen.getByText('card') };
  }

  it('fires once a finger has rested for two seconds', () => {
    const { onLongPress, target } = setUp();
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 10, clientY: 10 });
    // Stopping one millisecond short and then adding it pins the limit to exactly
    // `longPressHoldMs`.
    act(() => vi.advanceTimersByTime(longPressHoldMs - 1));
    expect(onLongPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['lifted early', (t: HTMLElement) => fireEvent.pointerUp(t, { pointerId: 1 })],
    ['moved away', (t: HTMLElement) => fireEvent.pointerMove(t, { pointerId: 1, clientX: 60, clientY: 10 })],
    ['cancelled', (t: HTMLElement) => fireEvent.pointerCancel(t, { pointerId: 1 })],
  ])('does not fire when the finger is %s', (_name, interrupt) => {
    const { onLongPress, target } = setUp();
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 10, clientY: 10 });
    // Half of the two-second hold has passed when the press is interrupted. The 5000 ms afterwards
    // go far beyond the rest, so a timer left running would show up as a call.
    act(() => vi.advanceTimersByTime(1000));
    interrupt(target);
    act(() => vi.advanceTimersByTime(5000));
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('keeps a small tremble as a press', () => {
    const { onLongPress, target } = setUp();
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 10, clientY: 10 });
    // The finger moves 5 px across and 4 px down, about 6.4 px in all, which still counts as
    // resting; the 50 px move in the table above ends the press.
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 15, clientY: 14 });
    act(() => vi.advanceTimersByTime(longPressHoldMs));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('SliverDynamicHeightGridView', () => {
  it('lays five items in three rows, the last with an empty right half and the only bottom padding', () => {
    // Items are paired by index: 0 and 1, 2 and 3, then 4 alone, whose row is filled up with one
    // empty cell.
    render(<SliverDynamicHeightGridView itemCount={5} itemBuilder={(i) => <span>item {i}</span>} />);
    const rows = screen.getAllByTestId('grid_row');
    expect(rows).toHaveLength(3);
    expect(rows.map((r) => r.style.paddingBottom)).toEqual(['0px', '0px', '16px']);
    expect(rows.map((r) => r.style.paddingTop)).toEqual(['16px', '16px', '16px']);
    expect(rows[1].textContent).toBe('item 2item 3');
    expect(rows[2].textContent).toBe('item 4');
    expect(rows[2].querySelectorAll('[data-testid="grid_cell_empty"]')).toHaveLength(1);
  });
});

describe('InfiniteScrollingList', () => {
  // The counts equal the width divided by the extent, rounded up, plus one: 1100 / 516 is 2.13,
  // giving 3 + 1 = 4, while 1032 / 516 is exactly 2, giving 3. The additional copy keeps the
  // screen covered while the strip is shifted by up to one extent.
  it.each([
    [1100, 516, 4],
    [390, 516, 2],
    [1032, 516, 3],
  ])('a screen %i wide with extent %i lays the children %i times', (width, extent, copies) => {
    expect(infiniteListRepeats(width, extent)).toBe(copies);
  });

  it('stands at the end of its range before the first tick, then follows the animation', () => {
    const listeners = new Set<() => void>();
    const animation = {
      value: 0,
      addListener: (l: () => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    };
    const tick = (v: number) =>
      act(() => {
        // The value is set before the listeners run, so a listener that reads it gets the new one.
        animation.value = v;
        for (const l of listeners) l();
      });
    // Both lists follow the same animation, so one tick shows the two directions side by side.
    render(
      <ViewHarness>
        <div data-testid="forward">
          <InfiniteScrollingList animation={animation} extent={516}>
            {[<span key="a">a</span>, <span key="b">b</span>]}
          </InfiniteScrollingList>
        </div>
        <div data-testid="backward">
          <InfiniteScrollingList animation={animation} extent={516} reverse>
            {[<span key="a">a</span>]}
          </InfiniteScrollingList>
        </div>
      </ViewHarness>,
    );
    const offsetOf = (id: string) => screen.getByTestId(id).querySelector('[data-offset]')?.getAttribute('data-offset');
    // At value 0 the forward list is at 516, not at 0 x 516 = 0; the reversed one is at 0.
    expect([offsetOf('forward'), offsetOf('backward')]).toEqual(['516', '0']);
    tick(0.25);
    // A quarter of 516 is 129; the reversed list counts down from the end, 516 - 129 = 387.
    expect([offsetOf('forward'), offsetOf('backward')]).toEqual(['129', '387']);
    expect(infiniteListOffset(1, 516, false)).toBe(516);
    // Worked out from the test window's own width, so the expected text does not depend on a fixed
    // screen size.
    const copies = infiniteListRepeats(window.innerWidth, 516);
    expect(screen.getByTestId('forward').textContent).toBe('ab'.repeat(copies));
  });
});
