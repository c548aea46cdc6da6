/*
 * Renders the zone builder under a theme and checks what it draws and which host callbacks it
 * runs. `draw` writes the action, analytics and state callbacks into one `calls` array, so
 * comparing that array checks their order as well as their arguments. Items pass through
 * `componentFromItem`, so the cases start from the wire shape. Visibility comes from the fake
 * `Observed`, while the first-frame tests mock rectangles and hold back animation frames to decide
 * what fits and when the rest may follow.
 */
import { AsyncValue } from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { ODSTheme } from '@kova/orvane_design_system';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { componentFromItem, type DynamicDisplaysComponent } from '../model/components.ts';
import { DynamicDisplayFutureBuilder } from './dynamic_display_builder.tsx';

/** Intersection reports delivered by the test. */
class Observed {
  /**
   * Kept in construction order, which the campaign test relies on to tell the card's observer from
   * the notification's.
   */
  static all: Observed[] = [];
  constructor(private readonly callback: (entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void) {
    Observed.all.push(this);
  }
  /**
   * Unlike a browser's observer, this one sends no first report on `observe`, so nothing counts as
   * seen until a test calls `report`.
   */
  observe() {}
  disconnect() {}
  /**
   * A ratio of 0.1 still counts as intersecting here, so a component under the 0.2 visible
   * fraction can be ruled out by its ratio alone.
   */
  report(ratio: number) {
    this.callback([{ isIntersecting: ratio > 0, intersectionRatio: ratio }]);
  }
}

beforeEach(() => {
  // The list is static and outlives a test; without the reset, positions in it would point at
  // observers of earlier tests.
  Observed.all = [];
  vi.stubGlobal('IntersectionObserver', Observed);
});
afterEach(() => {
  // Unmounting comes first, so teardown effects still find the globals and timers the test ran
  // with.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const act1 = { type: 'category', value: 'cat-peinture' };
const act2 = { type: 'webviewUrl', value: 'https://www.vindral.fr/conditions' };
const image = { url: '/media/home/a.svg', id: 'a' };

const zone = (...items: { id: string; type: string; data: unknown }[]) => items.map(componentFromItem);

/**
 * No `canHandle` and no `onRetry` are passed: each action given counts as runnable, and a failed
 * zone gets the bare placeholder.
 */
function draw(
  value: AsyncValue<readonly DynamicDisplaysComponent[]>,
  onWindowFilled?: (count: number) => void,
  windowGuess?: number,
) {
  const calls: unknown[][] = [];
  // A function of the zone value, so that `redraw` renders the same tree with another value and
  // React updates the mounted builder instead of mounting a new one.
  const element = (v: AsyncValue<readonly DynamicDisplaysComponent[]>) => (
    <ODSTheme preset="vindral">
      <DynamicDisplayFutureBuilder
        zone={v}
        featureItemBuilder={({ id, padding, type }) => (
          <p data-testid={id}>
            feature {type} {JSON.stringify(padding)}
          </p>
        )}
        actionHandler={(a) => void calls.push(['action', a.value])}
        analyticsHandler={(campaign, kind) => void calls.push(['analytics', campaign, kind])}
        onLoading={() => void calls.push(['onLoading'])}
        onEmpty={() => void calls.push(['onEmpty'])}
        onError={(e) => void calls.push(['onError', String(e)])}
        onWindowFilled={onWindowFilled}
        windowGuess={windowGuess}
      />
    </ODSTheme>
  );
  const view = render(element(value));
  return { calls, redraw: (v: AsyncValue<readonly DynamicDisplaysComponent[]>) => view.rerender(element(v)) };
}

describe('zone states', () => {
  it.each([
    ['loading', AsyncValue.loading<readonly DynamicDisplaysComponent[]>(), 'dynamic_display_loading', ['onLoading']],
    ['empty', AsyncValue.data<readonly DynamicDisplaysComponent[]>([]), 'dynamic_display_empty', ['onEmpty']],
    [
      'failed',
      AsyncValue.error<readonly DynamicDisplaysComponent[]>(new Error('down')),
      'dynamic_display_error',
      ['onError', 'Error: down'],
    ],
  ])('a %s zone shows its state and tells the host', (_name, value, testId, call) => {
    const { calls } = draw(value);
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The state callbacks run in an effect without a dependency list, so they run again on each
    // render; a single entry holds because `draw` renders once.
    expect(calls).toEqual([call]);
  });

  it('a failed zone with a retry says so in its place, and the retry asks again', () => {
    let asked = 0;
    render(
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <DynamicDisplayFutureBuilder
            zone={AsyncValue.error(new Error('down'))}
            featureItemBuilder={() => null}
            actionHandler={() => {}}
            analyticsHandler={() => {}}
            onRetry={() => asked++}
          />
        </LocalizationsScope>
      </ODSTheme>,
    );
    // The builder fetches nothing itself: the click only reaches the host's `onRetry`.
    fireEvent.click(screen.getByTestId('default_error_retry'));
    expect(asked).toBe(1);
  });

  it('keeps the components on screen while the zone is fetched again', () => {
    const components = zone({ id: 'n', type: 'nerith-notification', data: { message: 'Bonjour', type: 'info' } });
    const { redraw } = draw(AsyncValue.data(components));
    // This loading value carries the earlier components, which `whenAsync` hands to the data
    // branch, so the builder never falls back to the loader.
    redraw(AsyncValue.loading(AsyncValue.data(components)));
    expect(screen.getByTestId('n').textContent).toContain('Bonjour');
    expect(screen.queryByTestId('dynamic_display_loading')).toBeNull();
  });
});

describe('zone components', () => {
  it('draws them in order; content inside 16, features given the insets to draw in', () => {
    draw(
      AsyncValue.data(
        zone(
          { id: 'n', type: 'nerith-notification', data: { message: 'Retrait en 2 h', type: 'success' } },
          { id: 'hl', type: 'nerith-feature', data: { type: 'highlights' } },
          { id: 'c', type: 'nerith-card', data: { image, title: 'Le printemps' } },
        ),
      ),
    );
    // Direct children suffice: a content component's frame carries the id as its test id, and a
    // feature is returned in a fragment, which adds no element around it.
    const ids = [...screen.getByTestId('dynamic_display').children].map((e) => e.getAttribute('data-testid'));
    expect(ids).toEqual(['n', 'hl', 'c']);
    expect([screen.getByTestId('n').style.padding, screen.getByTestId('c').style.padding]).toEqual(['16px', '16px']);
    // The insets are compared as JSON text, so the key order of the object counts too.
    expect(screen.getByTestId('hl').textContent).toBe('feature highlights {"left":16,"top":16,"right":16,"bottom":16}');
    // `inset` writes `8px 0px 8px 0px`, and the style reads back in the shortest form of the
    // shorthand.
    expect(screen.getByTestId('dynamic_display').style.padding).toBe('8px 0px');
  });

  it.each([
    ['a card without redirect', { id: 'c', type: 'nerith-card', data: { image, title: 'T', campaignId: 'k' } }, null],
    [
      'a card with a redirect, no campaign',
      { id: 'c', type: 'nerith-card', data: { image, title: 'T', redirect: act1 } },
      [['action', 'cat-peinture']],
    ],
    [
      'a card with a redirect and a campaign',
      { id: 'c', type: 'nerith-card', data: { image, title: 'T', redirect: act1, campaignId: 'spring' } },
      [
        ['analytics', 'spring', 'action'],
        ['action', 'cat-peinture'],
      ],
    ],
    [
      'a notification without action',
      { id: 'c', type: 'nerith-notification', data: { message: 'm', type: 'info' } },
      null,
    ],
    [
      'a notification with an action',
      { id: 'c', type: 'nerith-notification', data: { message: 'm', type: 'danger', action: act2, campaignId: 'n1' } },
      [
        ['analytics', 'n1', 'action'],
        ['action', act2.value],
      ],
    ],
  ])('%s', (_name, item, onTap) => {
    // A null `onTap` means the component must offer no control. The first row has a campaign but
    // no redirect, so a campaign alone does not make a card tappable.
    const { calls } = draw(AsyncValue.data(zone(item)));
    const control = screen.getByTestId('c').querySelector('[role="button"]');
    if (onTap === null) {
      expect(control).toBeNull();
      return;
    }
    fireEvent.click(control as Element);
    // Order matters in this comparison: the campaign is reported before the action runs, since the
    // action may leave the page.
    expect(calls).toEqual(onTap);
  });

  it('a promo card shows its code on its button: button and card run the main action, the info icon the other', () => {
    const { calls } = draw(
      AsyncValue.data(
        zone({
          id: 'p',
          type: 'nerith-promo-card',
          data: {
            title: 'T',
            surtitle: 'S',
            description: 'D',
            promoCode: 'BIENVENUE10',
            mainAction: act1,
            infoAction: act2,
            campaignId: 'w',
          },
        }),
      ),
    );
    const card = screen.getByTestId('p');
    fireEvent.click(screen.getByRole('button', { name: 'BIENVENUE10' }));
    // `splice(0)` returns the calls and empties the array, so each check starts afresh. The button
    // reports no campaign although the card has one, and the single entry shows its click does not
    // also set off the card's tap.
    expect(calls.splice(0)).toEqual([['action', 'cat-peinture']]);
    fireEvent.click(card.querySelector('[data-testid="occ_card_info_button"]') as Element);
    expect(calls.splice(0)).toEqual([['action', act2.value]]);
    // Takes the first element in the frame with an explicit button role, here the card's own
    // surface; its tap goes through `tapWith` and adds the campaign report.
    fireEvent.click(card.querySelector('[role="button"]') as Element);
    expect(calls).toEqual([
      ['analytics', 'w', 'action'],
      ['action', 'cat-peinture'],
    ]);
  });

  it('reports a campaign each time it comes back into view; a component without one reports nothing', () => {
    // Installed before drawing, so that the detector's 200 ms delay runs on the fake clock.
    vi.useFakeTimers();
    const { calls } = draw(
      AsyncValue.data(
        zone(
          { id: 'c', type: 'nerith-card', data: { image, title: 'T', campaignId: 'spring' } },
          { id: 'n', type: 'nerith-notification', data: { message: 'm', type: 'info' } },
        ),
      ),
    );
    const [card, notification] = Observed.all;
    // In view at 0.5, out at 0.1 (under 0.2), back at 0.8: two displays for the card. Each step
    // advances 250 ms, past the delay.
    for (const ratio of [0.5, 0.1, 0.8]) {
      act(() => {
        card.report(ratio);
        notification.report(ratio);
        vi.advanceTimersByTime(250);
      });
    }
    expect(calls).toEqual([
      ['analytics', 'spring', 'display'],
      ['analytics', 'spring', 'display'],
    ]);
  });
});

describe('the first frame', () => {
  /** Lays each component out 300 px tall, one under another, from the window's top. */
  function layOut() {
    // Placed by position among siblings: the third component has index 2, so its top is 600 and
    // its bottom 900. A plain `function` is needed to get the measured element as `this`.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const index = this.parentElement ? [...this.parentElement.children].indexOf(this) : 0;
      return DOMRect.fromRect({ x: 0, y: index * 300, width: 390, height: 300 });
    });
  }
  const twelve = zone(
    ...Array.from({ length: 12 }, (_, i) => ({ id: `f${i}`, type: 'nerith-feature', data: { type: 'highlights' } })),
  );
  const drawnIds = () => [...screen.getByTestId('dynamic_display').children].map((e) => e.getAttribute('data-testid'));

  // The spy sits on a shared prototype, and the file's own `afterEach` undoes stubbed globals but
  // not spies.
  afterEach(() => vi.restoreAllMocks());

  // In 844 px, the tops 0, 300 and 600 fall inside, so three are shown; two components reach only
  // 600 px, four reach 1200. A guess of 3 already reaches 900 and stays, 6 is not cut back, and 1
  // is too few and ends at four. Twelve make 3600 px, less than 5000, so that window takes them
  // all.
  it.each([
    // window height, the last start's count, drawn in the first frame, shown in the window
    ['a phone window', 844, undefined, 4, 3],
    ['a window smaller than one component', 100, undefined, 2, 1],
    ['a window taller than the zone', 5000, undefined, 12, 12],
    ['a phone window, as many as last time', 844, 3, 3, 3],
    ['a phone window, fewer than last time', 844, 6, 6, 3],
    ['a phone window, more than last time', 844, 1, 4, 3],
  ])(
    'in %s, holds the components down to its bottom and tells how many it shows; the others follow once it is drawn, in order',
    async (_name, height, guess, drawn, shown) => {
      layOut();
      vi.stubGlobal('innerHeight', height);
      const frames: FrameRequestCallback[] = [];
      // Callbacks are held instead of run, so the next assertions see the first frame alone.
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
      const filled = vi.fn();
      draw(AsyncValue.data(twelve), filled, guess);
      expect(drawnIds()).toEqual(twelve.slice(0, drawn).map((c) => c.id));
      expect(filled.mock.calls).toEqual([[shown]]);
      act(() => {
        // Emptying the array before the loop leaves a frame requested by a callback queued, not
        // run in the same pass.
        for (const frame of frames.splice(0)) frame(0);
      });
      await waitFor(() => expect(drawnIds()).toEqual(twelve.map((c) => c.id)));
      // Drawing the remaining components must not report a second count.
      expect(filled).toHaveBeenCalledTimes(1);
    },
  );

  it('draws them all at once where nothing is laid out', () => {
    // This stub drops its callback, so twelve components can only come from drawing without
    // waiting for a frame. `layOut` is not called here, so no sizes are mocked.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    draw(AsyncValue.data(twelve));
    expect(drawnIds()).toHaveLength(12);
  });
});
