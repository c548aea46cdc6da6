/*
 * Mounts the pull gesture inside a scrolling box and counts the refreshes that one finger drag
 * causes. Each table row gives the box's scroll offset, the drag distance and the expected count.
 * Each row also requires the indicator to be gone once the finger has lifted.
 */
import { ODSTheme } from '@kova/orvane_design_system';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PullToRefresh } from './pull_to_refresh.tsx';

afterEach(cleanup);

function pullPage(scrollTop: number) {
  let refreshes = 0;
  render(
    <ODSTheme preset="vindral">
      <div data-testid="page" style={{ overflowY: 'auto', height: 200 }}>
        <PullToRefresh onRefresh={() => refreshes++}>
          <p data-testid="content">zone</p>
        </PullToRefresh>
      </div>
    </ODSTheme>,
  );
  // Set after rendering because the element must exist first; the component reads the offset at
  // touch start, from the nearest ancestor whose overflowY is auto or scroll.
  (screen.getByTestId('page') as HTMLElement).scrollTop = scrollTop;
  const pull = (distance: number) => {
    const content = screen.getByTestId('content');
    fireEvent.touchStart(content, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(content, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(content, { touches: [] });
  };
  // The count is returned as a function, since a plain number would stay at 0.
  return { pull, refreshes: () => refreshes };
}

describe('pull to refresh', () => {
  // A drag of 80 passes the threshold of 64, while 30 does not; -120 is clamped to 0, and an
  // offset of 40 stops the pull from starting at all.
  it.each([
    ['a pull past the threshold at the top of the page', 0, 80, 1],
    ['a short pull', 0, 30, 0],
    ['a pull upward', 0, -120, 0],
    ['a pull once the page is scrolled', 40, 120, 0],
  ])('%s', (_name, scrollTop, distance, count) => {
    const page = pullPage(scrollTop);
    page.pull(distance);
    expect(page.refreshes()).toBe(count);
    expect(screen.queryByTestId('home_pull_indicator')).toBeNull();
  });
});
