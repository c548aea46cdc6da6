/*
 * Checks the shared controls at two levels: plain functions are called with numbers, and
 * components are rendered and read back through test ids and data attributes. Tests about delays
 * switch to a fake clock themselves, before any timer starts, and move it by hand. Tests that wait
 * for asynchronous drawing run on real time and poll with `waitFor` or `findBy`. After each test
 * the rendered tree is removed and the real clock restored, so neither leaks into the next one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../foundations/colors.ts';
import { ODSTheme } from '../../foundations/theme/theme.tsx';
import { renderThemed } from '../../components/test_support.tsx';
import { OCCCtaButtonAction, OCCListItemTrailingElement } from './action_slots.tsx';
import { barcodeSvg, OCCBarcodeView } from './barcode.tsx';
import { ODSExpandableTile } from './expandable_tile.tsx';
import { clipPathOf, OCCDecorationClipper } from './sliver_clip.tsx';
import { ODSDeferredSnackBarHost, ODSSnackBarProvider, useSnackBars } from './snack_bar.tsx';
import { ODSSnackBarHost } from './snack_bar_host.tsx';
import { snapTarget } from './snapping_list.tsx';
import { OCCVisibilityDetector, visibilityGate } from './visibility_detector.tsx';

afterEach(() => {
  // Unmounting comes before the clock is restored, so timers started on the fake clock can still
  // be cleared on it.
  cleanup();
  vi.useRealTimers();
});

describe('snapping', () => {
  // The expected targets are multiples of 316, that is the 300 item width plus 16. 470 / 316 is
  // about 1.49 and goes to 1, giving 316; 480 / 316 is about 1.52 and goes to 2, giving 632. Null
  // means no move: 632 is already on a multiple, and 0 and 1000 are the two ends of the range. The
  // end stays put although the nearest multiple would be 948.
  it.each([
    [470, 316],
    [480, 632],
    [632, null],
    [0, null],
    [1000, null],
  ])('with 300-wide items a scroll settled at %s snaps to %s', (offset, target) => {
    expect(snapTarget(offset, 300, 0, 1000)).toBe(target);
  });

  it('rounds halves away from zero', () => {
    // 158 is exactly half of 316, so the tie must go up to the first item instead of back to 0.
    expect(snapTarget(158, 300, 0, 1000)).toBe(316);
  });
});

describe('visibility gate', () => {
  it('fires once after 200 ms above 20 %, and again only after dropping and coming back', () => {
    vi.useFakeTimers();
    const onVisible = vi.fn();
    const gate = visibilityGate(0.2, 200, onVisible);
    gate.report(0.25);
    vi.advanceTimersByTime(150);
    // The drop comes 150 ms into the wait and must cancel it; otherwise the next 200 ms would
    // complete the first wait and call `onVisible`.
    gate.report(0.1);
    vi.advanceTimersByTime(200);
    expect(onVisible).not.toHaveBeenCalled();
    gate.report(0.25);
    vi.advanceTimersByTime(200);
    // A higher ratio without a drop in between is still the same appearance, so the count stays at
    // 1 however long it lasts.
    gate.report(0.9);
    vi.advanceTimersByTime(500);
    expect(onVisible).toHaveBeenCalledTimes(1);
    // Exactly 0.2 counts as having dropped: the ratio must exceed the threshold, not just reach
    // it. Without that, the following 0.5 would not start a new wait and the count would stay at
    // 1.
    gate.report(0.2);
    gate.report(0.5);
    vi.advanceTimersByTime(200);
    expect(onVisible).toHaveBeenCalledTimes(2);
  });

  it('never fires once disposed', () => {
    vi.useFakeTimers();
    const onVisible = vi.fn();
    const gate = visibilityGate(0.2, 200, onVisible);
    gate.report(0.5);
    // Disposal falls inside the 200 ms wait, so it has to cancel a pending call, not merely ignore
    // later reports.
    gate.dispose();
    vi.advanceTimersByTime(400);
    expect(onVisible).not.toHaveBeenCalled();
  });
});

/**
 * The hook reads the caller's surroundings, so where this component is placed decides the preset
 * its bars carry. The three buttons cover a titled bar, a bar that clears the others and a bar
 * that simply waits its turn.
 */
function Buttons() {
  const bars = useSnackBars();
  return (
    <>
      <button type="button" onClick={() => bars.showSuccessSnackBar('Saved', { title: 'Done' })}>
        success
      </button>
      <button type="button" onClick={() => bars.showDangerSnackBar('Failed', { clearSnackBars: true })}>
        danger
      </button>
      <button type="button" onClick={() => bars.showDangerSnackBar('Queued')}>
        queue
      </button>
    </>
  );
}

describe('snack bars', () => {
  // The caller sits in a nested theme while the host sits outside it, under `orvane`. The two
  // presets differ, so a bar drawn in the host's preset would be noticed.
  function renderHost(callerPreset: 'pell' | 'vindral') {
    return render(
      <ODSSnackBarProvider displayMs={1000}>
        <ODSTheme preset="orvane">
          <ODSTheme preset={callerPreset}>
            <Buttons />
          </ODSTheme>
          <ODSSnackBarHost />
        </ODSTheme>
      </ODSSnackBarProvider>,
    );
  }

  it("shows one bar at a time, in the caller's preset, for its display time", () => {
    vi.useFakeTimers();
    renderHost('pell');
    fireEvent.click(screen.getByText('success'));
    fireEvent.click(screen.getByText('queue'));
    const bar = screen.getByTestId('occ_snack_bar');
    // `textContent` joins the title and the message with nothing between them, hence `DoneSaved`.
    expect(bar.textContent).toBe('DoneSaved');
    expect(bar.style.padding).toBe('16px');
    expect(bar.querySelector('[data-ods-preset]')?.getAttribute('data-ods-preset')).toBe('pell');
    expect(screen.getByTestId('occ_snack_bar_success')).toBeTruthy();
    // `act` lets React apply the state changes the timers cause before the next lookup. The queued
    // bar then gets a full 1000 ms of its own, counted from when it appears.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('occ_snack_bar').textContent).toBe('Queued');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('occ_snack_bar')).toBeNull();
  });

  it('replaces the visible and queued bars when asked to clear them', () => {
    vi.useFakeTimers();
    renderHost('vindral');
    fireEvent.click(screen.getByText('success'));
    fireEvent.click(screen.getByText('queue'));
    fireEvent.click(screen.getByText('danger'));
    expect(screen.getByTestId('occ_snack_bar_danger').textContent).toBe('Failed');
    // One display time is enough to empty the host. Had `Queued` only been pushed back, it would
    // be showing now.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('occ_snack_bar')).toBeNull();
  });

  it('draws nothing in a deferred host until the first bar, then keeps its live region', async () => {
    vi.useRealTimers();
    render(
      <ODSSnackBarProvider displayMs={1000}>
        <ODSTheme preset="orvane">
          <Buttons />
          <ODSDeferredSnackBarHost />
        </ODSTheme>
      </ODSSnackBarProvider>,
    );
    expect(document.querySelector('[aria-live]')).toBeNull();
    fireEvent.click(screen.getByText('success'));
    // The host shows its first bar asynchronously, so the lookup polls, for less than the 1000 ms
    // display time.
    expect((await screen.findByTestId('occ_snack_bar', {}, { timeout: 900 })).textContent).toBe('DoneSaved');
    await waitFor(() => expect(screen.queryByTestId('occ_snack_bar')).toBeNull(), { timeout: 2000 });
    // The live region outlasts the bar: screen readers announce changes reliably only in a region
    // that already exists.
    expect(document.querySelector('[aria-live="polite"]')).not.toBeNull();
  });

  it('needs a host above the view', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <ODSTheme preset="orvane">
          <Buttons />
        </ODSTheme>,
      ),
    ).toThrow(/ODSSnackBarProvider/);
  });
});

describe('expandable tile', () => {
  it('starts expanded at once, with the chevron turned, and the first tap collapses it', () => {
    renderThemed('orvane', () => (
      <ODSExpandableTile initiallyExpanded header="Opening hours" content="Mon–Sat" testId="tile" />
    ));
    const tile = screen.getByTestId('tile');
    const chevron = screen.getByTestId('tile_chevron');
    // A function, so the style is read again after the click instead of being kept from the first
    // render.
    const turn = () => (chevron.querySelector('[data-ods-icon]') as HTMLElement).style.transform;
    expect(tile.getAttribute('data-expanded')).toBe('true');
    expect(turn()).toBe('rotate(180deg)');
    fireEvent.click(screen.getByText('Opening hours'));
    expect(tile.getAttribute('data-expanded')).toBe('false');
    expect(turn()).toBe('rotate(0deg)');
    // Collapsed content remains in the document and is only hidden from assistive technology,
    // which is why the lookup still finds it.
    expect(screen.getByTestId('tile_content').getAttribute('aria-hidden')).toBe('true');
  });

  it('toggles once on a tap of the chevron', () => {
    renderThemed('orvane', () => <ODSExpandableTile header="Services" content="Delivery" testId="tile" />);
    // The chevron lies inside the tile. If one tap were handled by both, the tile would open and
    // close again, and `data-expanded` would read `false`.
    fireEvent.click(screen.getByTestId('tile_chevron'));
    expect(screen.getByTestId('tile').getAttribute('data-expanded')).toBe('true');
  });
});

describe('slots and elements', () => {
  it('keeps only the views that are present, in order', () => {
    expect(OCCCtaButtonAction.of('a', undefined).actions).toEqual(['a']);
    expect(OCCCtaButtonAction.buttonActions('filled', 'outlined').actions).toEqual(['filled', 'outlined']);
  });

  it('draws the trailing navigation arrow in the given colour', () => {
    renderThemed('orvane', () => <>{OCCListItemTrailingElement.navigation(0xff112233).view}</>);
    const arrow = document.querySelector('[data-ods-icon="assets/icons/ui_arrow-next_24.svg"]') as HTMLElement;
    expect(arrow.getAttribute('data-ods-tint')).toBe(argbToCss(0xff112233));
  });
});

describe('sliver clip', () => {
  it('clips to the rounded outline of the decoration', () => {
    // The single radius is written out for each of the four corners; without a decoration there is
    // no clip path at all.
    expect(clipPathOf(OCCDecorationClipper.rounded(8))).toBe('inset(0 round 8px 8px 8px 8px)');
    expect(clipPathOf(undefined)).toBeUndefined();
  });
});

describe('barcode view', () => {
  // Linear bars may be stretched to fill their box, so their SVG gives up its aspect ratio; a QR
  // code must stay square and keeps it. `as const` keeps the names as literal types that
  // `barcodeSvg` accepts.
  it.each([
    ['code128', true],
    ['qrcode', false],
  ] as const)('draws %s as black modules in SVG', async (type, stretches) => {
    const svg = (await barcodeSvg('2940000123456', type)) as string;
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).toContain('#000000');
    expect(svg.includes('preserveAspectRatio="none"')).toBe(stretches);
  });

  it('draws a QR code square, with its three finder patterns in the corners', async () => {
    const svg = (await barcodeSvg('https://www.vindral.fr/offre/29', 'qrcode')) as string;
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
    expect(w).toBe(h);
    const size = Number(w);
    // A finder pattern is 7 modules wide and the symbol has no border, so the patterns start at 0
    // or at `size - 7`; in a 25-module symbol that is 18. The path holds one square per dark
    // module, so the first module of each pattern can be looked up by its coordinates.
    for (const [x, y] of [
      [0, 0],
      [size - 7, 0],
      [0, size - 7],
    ]) {
      expect(svg).toContain(`M${x} ${y}h1v1h-1z`);
    }
  });

  it('gives nothing for data the symbology cannot hold', async () => {
    expect(await barcodeSvg('not digits', 'ean13')).toBeNull();
  });

  it('shows the data under the bars only when asked', async () => {
    renderThemed('orvane', () => <OCCBarcodeView data="1234" barcodeType="code128" showText={false} height={80} />);
    // Until the SVG is ready, a `div` with the same test id holds the place, so the tag name tells
    // when the bars are drawn.
    await waitFor(() => expect(screen.getByTestId('occ_barcode_image').tagName).toBe('IMG'));
    expect(screen.getByTestId('occ_barcode_image').style.height).toBe('80px');
    expect(screen.queryByTestId('occ_barcode_text')).toBeNull();
    // Removes the first view, so the second render is judged alone.
    cleanup();
    renderThemed('orvane', () => <OCCBarcodeView data="1234" barcodeType="code128" showText />);
    // The text does not depend on the encoder, so it is there without waiting.
    expect(screen.getByTestId('occ_barcode_text').style.color).toBe(argbToCss(0xff333333));
  });
});

describe('visibility detector', () => {
  type Report = (ratio: number) => void;
  // Replaces the global observer with one the test drives by hand. `report` looks up the callback
  // at the moment of the call, so it reaches the latest observer created, and does nothing once
  // that observer has been disconnected.
  function installObserver(): { report: () => Report; observed: () => number } {
    let callback: IntersectionObserverCallback | null = null;
    let count = 0;
    class FakeObserver {
      constructor(cb: IntersectionObserverCallback) {
        callback = cb;
      }
      observe() {
        count++;
      }
      disconnect() {
        callback = null;
      }
    }
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    return {
      report: () => (ratio) =>
        callback?.([{ isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry], {} as never),
      observed: () => count,
    };
  }

  afterEach(() => vi.unstubAllGlobals());

  it('runs onVisible after the child stayed more than 20 % visible for 200 ms, and not once removed', () => {
    vi.useFakeTimers();
    const io = installObserver();
    const onVisible = vi.fn();
    const { unmount } = render(
      <OCCVisibilityDetector onVisible={onVisible}>
        <span>card</span>
      </OCCVisibilityDetector>,
    );
    expect(io.observed()).toBe(1);
    io.report()(0.3);
    vi.advanceTimersByTime(200);
    expect(onVisible).toHaveBeenCalledTimes(1);
    io.report()(0.1);
    // This starts a second 200 ms wait, since 0.1 ended the first appearance. Unmounting before it
    // runs out must cancel it, so the count stays at 1.
    io.report()(0.5);
    unmount();
    vi.advanceTimersByTime(400);
    expect(onVisible).toHaveBeenCalledTimes(1);
  });
});
