/*
 * Tests a windowed paged list without real layout: row heights come from the rows' text, and the
 * height getters, resize observer and animation frames are replaced by ones stepped by hand. A
 * test fills a controller, renders the list, then mixes `scrollTo`, which fires the scroll and
 * reports sizes, with `nextFrame`, which runs the queued callbacks. `scrollTo` runs no frames, so
 * work the view puts off to a frame stays pending until a test asks for it. The live observers,
 * queued callbacks and count of height reads are shared, and reset around each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rendersDuring } from '../../../../scripts/render_counter.ts';
import { PagingController } from '../domain/paging_controller.ts';
import { ViewHarness } from '../testing/harness.tsx';
import { PagedListView } from './paged_list_view.tsx';

/** Rows are "tall" (100) or "short" (20), as their text says; the scrolling box is 300 high. */
const heightOf = (el: HTMLElement) => (el.tagName !== 'LI' ? 0 : el.textContent?.startsWith('tall') ? 100 : 20);

/**
 * A resize observer as a browser runs one: it reports an element's size when it is first observed
 * and whenever the size changes, once the page is laid out (`layOut`, after each render here).
 */
class LayoutObserver {
  /**
   * Observers join when constructed and leave at `disconnect`. The view makes one for its
   * scrolling box and one for its rows, and `layOut` has to reach both.
   */
  static all = new Set<LayoutObserver>();
  private readonly reported = new Map<Element, number>();
  constructor(private readonly callback: ResizeObserverCallback) {
    LayoutObserver.all.add(this);
  }
  observe(el: Element) {
    // No height is -1, so the next report includes this element even if its size is the same as
    // before. The view relies on this when an element starts drawing another row of equal height:
    // it unobserves and observes it again to get the size once more.
    this.reported.set(el, -1);
  }
  unobserve(el: Element) {
    this.reported.delete(el);
  }
  disconnect() {
    this.reported.clear();
    LayoutObserver.all.delete(this);
  }
  report() {
    const entries: ResizeObserverEntry[] = [];
    for (const [el, last] of this.reported) {
      // An element taken out of the page counts as 0 high, so a row that was 20 or 100 is reported
      // once more after it leaves. The view stops observing it at that report.
      const blockSize = el.isConnected ? heightOf(el as HTMLElement) : 0;
      if (blockSize === last) continue;
      this.reported.set(el, blockSize);
      entries.push({ target: el, borderBoxSize: [{ blockSize, inlineSize: 0 }] } as unknown as ResizeObserverEntry);
    }
    // The sizes go out in one call per observer, so the view handles a batch of rows with one
    // placement rather than one for each row.
    if (entries.length > 0) this.callback(entries, this as unknown as ResizeObserver);
    return entries.length;
  }
}

/** What the browser does after a render: lays the page out, then reports sizes until none change. */
function layOut() {
  // Placing rows by their reported sizes can bring in further rows, whose sizes the next pass
  // reports. The limit of ten ends the loop even if the sizes never settle.
  for (let pass = 0; pass < 10; pass++) {
    let reported = 0;
    act(() => {
      for (const observer of LayoutObserver.all) reported += observer.report();
    });
    if (reported === 0) return;
  }
}

/** Callbacks waiting for the next frame (`nextFrame` runs them, then lays the page out). */
let frameCallbacks: FrameRequestCallback[] = [];
function nextFrame() {
  // The queue is swapped before it runs, so a callback that asks for another frame waits for the
  // next `nextFrame`. The view's check for the end of a scroll does this while the list still
  // moves.
  const due = frameCallbacks;
  frameCallbacks = [];
  act(() => {
    for (const callback of due) callback(0);
  });
  layOut();
}

let heightReads = 0;
beforeEach(() => {
  heightReads = 0;
  frameCallbacks = [];
  // `push` returns the new length, which serves as the frame's id: it is at least 1, and so never
  // the null by which the view marks that no frame is pending.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frameCallbacks.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    heightReads++;
    return heightOf(this);
  });
  // The view takes a box height of 0 as unknown and uses 844 instead; 300 keeps the ranges worked
  // out in these tests exact.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => 300);
  vi.stubGlobal('ResizeObserver', LayoutObserver);
});

afterEach(() => {
  // Unmounting comes first, while the stubs are still in place: the view's effect cleanups
  // disconnect the observers and may cancel a pending frame.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  LayoutObserver.all.clear();
});

function renderList(
  controller: PagingController<number, string>,
  { laidOut = true, kinds = false }: { laidOut?: boolean; kinds?: boolean } = {},
) {
  render(
    <ViewHarness>
      <PagedListView
        controller={controller}
        itemKey={(item) => item}
        // With kinds, tall rows are headings, short ones buttons.
        itemKind={kinds ? (item) => item.split(' ')[0] : undefined}
        itemBuilder={(item) =>
          kinds && item.startsWith('tall') ? <h2>{item}</h2> : <button type="button">{item}</button>
        }
        estimatedItemHeight={50}
        firstPageProgress={() => <span>first page…</span>}
        newPageProgress={() => <span>next page…</span>}
        firstPageError={(retry) => (
          <button type="button" onClick={retry}>
            first page failed
          </button>
        )}
        newPageError={(retry) => (
          <button type="button" onClick={retry}>
            next page failed
          </button>
        )}
        noItems={() => <span>nothing</span>}
      />
    </ViewHarness>,
  );
  // With `laidOut` false the list stops after React's own effects, before the observer has
  // reported any size.
  if (laidOut) layOut();
}

/**
 * The rows are in document order, which is the rows' order except while a scroll keeps the
 * elements in place.
 */
const shown = () => [...document.querySelectorAll('li')].map((li) => [li.textContent, li.style.top]);
const scroller = () => screen.getByTestId('paged_list_scroll');

function scrollTo(y: number) {
  act(() => {
    // The position is set before the event, because the view's scroll handler reads `scrollTop`
    // from the box.
    scroller().scrollTop = y;
    fireEvent.scroll(scroller());
  });
  layOut();
}

describe('paged list view', () => {
  it('places rows of different heights one under the other, as each measures', () => {
    const controller = new PagingController<number, string>(1, 3);
    controller.appendLastPage(['tall 0', 'short 1', 'tall 2', 'short 3']);
    renderList(controller);
    expect(shown()).toEqual([
      ['tall 0', '0px'],
      ['short 1', '100px'],
      ['tall 2', '120px'],
      ['short 3', '220px'],
    ]);
    // The list is as high as the last row's top plus its height: 220 + 20 = 240.
    expect(screen.getByTestId('paged_list').querySelector('ul')?.style.height).toBe('240px');
  });

  it('places the rows in sight by their heights before the observer reports them, so that none moves once seen', () => {
    const controller = new PagingController<number, string>(1, 3);
    controller.appendLastPage(['tall 0', 'short 1', 'tall 2', 'short 3', 'tall 4']);
    // At the estimate of 50 the fifth row starts at 200, inside the box of 300, so the view reads
    // the heights of all five rows in its layout effect and places them again.
    renderList(controller, { laidOut: false });
    expect(shown()).toEqual([
      ['tall 0', '0px'],
      ['short 1', '100px'],
      ['tall 2', '120px'],
      ['short 3', '220px'],
      ['tall 4', '240px'],
    ]);
  });

  it('lays out only the rows around the visible ones, and follows the scroll', () => {
    const controller = new PagingController<number, string>(1, 3);
    controller.appendLastPage(Array.from({ length: 2000 }, (_, i) => `tall ${i}`));
    renderList(controller);
    const laidOut = document.querySelectorAll('li').length;
    expect(laidOut).toBeLessThan(20);
    // At 100 a row, row 1000 is at the top of the box. With 200 px kept behind and 600 ahead, the
    // range runs from 99 800 to 100 900, which is rows 998 to 1009.
    scrollTo(100_000);
    const indexes = [...document.querySelectorAll('li')].map((li) => Number(li.dataset.index));
    expect(Math.min(...indexes)).toBeLessThanOrEqual(1000);
    expect(Math.max(...indexes)).toBeGreaterThanOrEqual(1003);
    expect(indexes.length).toBeLessThan(20);
    // Few of the 2000 rows have been measured; the rest count as the average of the first ones
    // measured, 100, and no longer as the 50 given as an estimate.
    expect(screen.getByTestId('paged_list').querySelector('ul')?.style.height).toBe('200000px');
  });

  it('renders nothing at a scroll step that brings no row in nor takes one out', async () => {
    const controller = new PagingController<number, string>(1, 3);
    controller.appendLastPage(Array.from({ length: 2000 }, (_, i) => `tall ${i}`));
    renderList(controller);
    // At rest the rows reach down to 900, at this step to 901: row 9 is the last one either way.
    // At 150 they reach 1050, which brings in row 10.
    expect([...(await rendersDuring(() => scrollTo(1))).keys()]).toEqual([]);
    // A step that brings the next row in renders it.
    expect((await rendersDuring(() => scrollTo(150))).get('PagedListView')).toBeGreaterThan(0);
  });

  it("draws rows coming into sight in the elements of rows that left, keeps the order, and lets a leaving row's focus go", () => {
    const controller = new PagingController<number, string>(1, 3);
    controller.appendLastPage(Array.from({ length: 2000 }, (_, i) => `tall ${i}`));
    renderList(controller);
    const rows = () => [...document.querySelectorAll('li')];
    const indexes = () => rows().map((li) => Number(li.dataset.index));
    const top = rows()[0];
    top.querySelector('button')?.focus();
    expect(document.activeElement?.textContent).toBe('tall 0');
    const kept = rows().find((li) => li.dataset.index === '4');

    // The range goes from rows 0-9 to rows 4-15. Rows 10 to 13 take the elements of rows 0 to 3,
    // and rows 14 and 15 get new ones. As the focus is in the list, the elements follow the rows'
    // order at once.
    scrollTo(600);
    expect(rows()).toContain(top);
    expect(top.textContent).not.toBe('tall 0');
    expect(document.activeElement).toBe(document.body);
    expect(rows().find((li) => li.dataset.index === '4')).toBe(kept);
    expect(indexes()).toEqual([...indexes()].sort((a, b) => a - b));

    // Back up: the rows that stayed keep their elements, the ones above come in new ones.
    kept?.querySelector('button')?.focus();
    // Scrolling up, the sight and its margins need rows 0 to 5, but the last step laid out 12 rows
    // and the range never holds fewer, so it becomes 0 to 11. Rows 4 to 11 stay; rows 0 to 3 come
    // in above them and get new elements, so the focused row is not moved in the page.
    scrollTo(0);
    expect(rows().find((li) => li.dataset.index === '4')).toBe(kept);
    expect(document.activeElement?.textContent).toBe('tall 4');
    expect(indexes()).toEqual([...indexes()].sort((a, b) => a - b));
    expect(indexes()[0]).toBe(0);
  });

  it('leaves its elements in their places while it scrolls with no focus in it, and orders them as the rows once it stops', () => {
    const controller = new PagingController<number, string>(1, 3);
    controller.appendLastPage(Array.from({ length: 2000 }, (_, i) => `tall ${i}`));
    renderList(controller);
    const rows = () => [...document.querySelectorAll('li')];
    const indexes = () => rows().map((li) => Number(li.dataset.index));
    const before = rows();
    scrollTo(600);
    // The element of the top row, gone out of the range, draws one coming in below and stays first.
    expect(rows()[0]).toBe(before[0]);
    // The first element now draws row 10, while the tenth still draws row 9.
    expect(indexes()[0]).toBeGreaterThan(Number(before[9].dataset.index));
    expect(rows().filter((li) => before.includes(li))).toEqual(before.filter((li) => rows().includes(li)));
    // Still scrolling at the next frame; the one after it, the page holds the rows in their order.
    scrollTo(700);
    // The first frame finds that the list has scrolled, clears that mark and asks for another
    // frame. The second finds no scroll since, and puts the elements in the rows' order.
    nextFrame();
    expect(indexes()).not.toEqual([...indexes()].sort((a, b) => a - b));
    nextFrame();
    nextFrame();
    expect(indexes()).toEqual([...indexes()].sort((a, b) => a - b));
  });

  it('keeps its row elements while the list scrolls on, however many rows a step would need', () => {
    const controller = new PagingController<number, string>(1, 3);
    // Rows of 100 and 20 mixed: the rows around the sight are fewer or more at each step.
    controller.appendLastPage(Array.from({ length: 2000 }, (_, i) => `${i % 5 ? 'short' : 'tall'} ${i}`));
    renderList(controller);
    const rows = () => new Set(document.querySelectorAll('li'));
    const walk = (from: number, by: number) => {
      for (let step = 1; step <= 40; step++) {
        scrollTo(from + step * by);
        nextFrame();
      }
    };
    // A first stretch of scrolling finds the most rows a step lays out; from then on the same
    // elements draw whatever rows come in, at any speed.
    walk(0, 37);
    const drawn = rows();
    // Each stretch starts where the one before it ended: 40 × 37 = 1480, then 1480 + 40 × 41 =
    // 3120, then 3120 + 40 × 29 = 4280. The list goes steadily down, with no jump between them.
    for (const [from, by] of [
      [1480, 41],
      [3120, 29],
      [4280, 53],
    ]) {
      walk(from, by);
      // Equal sets mean that no element was added and none dropped; their order does not count.
      expect(rows()).toEqual(drawn);
    }
  });

  it('measures rows through the resize observer, with no height read while a scroll step draws them', async () => {
    const controller = new PagingController<number, string>(1, 3);
    controller.appendLastPage(Array.from({ length: 2000 }, (_, i) => `${i % 2 ? 'short' : 'tall'} ${i}`));
    renderList(controller);
    // The first rows are measured by reading `offsetHeight` before their first frame, so the count
    // starts from there. `placed` calls `heightOf` directly and adds nothing to it.
    const reads = heightReads;
    // Each row starts where the one above it ends, from the first row to `until` (in the rows'
    // order: during a scroll the elements keep their own).
    const placed = (until: number) => {
      const rows = [...document.querySelectorAll('li')].sort(
        (a, b) => Number(a.dataset.index) - Number(b.dataset.index),
      );
      for (let i = 1; i < rows.length && Number.parseFloat(rows[i - 1].style.top) < until; i++) {
        expect(Number.parseFloat(rows[i].style.top)).toBe(
          Number.parseFloat(rows[i - 1].style.top) + heightOf(rows[i - 1]),
        );
      }
    };
    for (const y of [1000, 1360, 2000, 2600, 5000]) {
      scrollTo(y);
      // The box ends at `y + 300`. Rows below that may still stand at their estimated places until
      // the next frame, after which the whole range is checked.
      placed(y + 300);
      nextFrame();
      placed(Number.POSITIVE_INFINITY);
      // A step of a scroll lays the list out once: the rows it brings in below the sight, measured
      // after it, are placed with the next render, those in sight at once.
      for (const step of [120, 240, 360]) {
        expect((await rendersDuring(() => scrollTo(y + step))).get('PagedListView')).toBe(1);
        placed(y + step + 300);
      }
      nextFrame();
      placed(Number.POSITIVE_INFINITY);
    }
    expect(heightReads).toBe(reads);
  });

  it('draws a row coming in in the element of a row of its kind that left, its content updated in place', () => {
    const controller = new PagingController<number, string>(1, 3);
    controller.appendLastPage(Array.from({ length: 2000 }, (_, i) => `${i % 3 ? 'short' : 'tall'} ${i}`));
    renderList(controller, { kinds: true });
    const contents = new Map([...document.querySelectorAll('li')].map((li) => [li, li.lastElementChild]));
    for (const y of [700, 1400, 2100]) {
      scrollTo(y);
      nextFrame();
    }
    const rows = [...document.querySelectorAll('li')];
    const reused = rows.filter((li) => contents.has(li));
    // Without this, the loop below would pass with nothing to check if no element had been reused.
    expect(reused.length).toBeGreaterThan(0);
    for (const li of reused) {
      expect(li.dataset.index).not.toBe(undefined);
      // The same content node means React only updated its text. An element taken from a row of
      // the other kind would have had its heading replaced by a button, or the reverse.
      expect(li.lastElementChild).toBe(contents.get(li));
    }
    expect(rows.map((li) => li.lastElementChild?.tagName)).toEqual(
      rows.map((li) => (li.textContent?.startsWith('tall') ? 'H2' : 'BUTTON')),
    );
  });

  it('asks for the next page near the end, shows its failure under the rows and asks again on retry', () => {
    const controller = new PagingController<number, string>(1, 3);
    const asked: number[] = [];
    controller.addPageRequestListener((key) => asked.push(key));
    renderList(controller);
    expect(asked).toEqual([1]);
    expect(screen.getByText('first page…')).toBeTruthy();
    act(() => controller.appendPage(['short a', 'short b', 'short c', 'short d'], 2));
    // Four rows at the estimate of 50 take 200 px, so the last loaded row is laid out at once and
    // the next page is asked for without a scroll.
    expect(asked).toEqual([1, 2]);
    act(() => controller.setError(new Error('offline')));
    expect(shown()).toHaveLength(4);
    fireEvent.click(screen.getByText('next page failed'));
    // The failed page's key, 2, is asked for again, not the first page's.
    expect(asked).toEqual([1, 2, 2]);
  });

  // Each case gives its title, the scroll positions, how many rows the second page brings, and the
  // page keys asked for in order.
  it.each([
    // Rows 0-29 are 3 000 px; the box shows 300 of them and lays out 600 more below.
    ['a scroll that stops short of the end asks for nothing', [300], 30, [1]],
    ['reaching the end asks for the next page once, whatever steps follow', [2100, 2200, 2300, 2700], 30, [1, 2]],
    ['a page that leaves the end in sight has the next one asked at once', [2700], 1, [1, 2, 3]],
  ])('%s', (_, steps, nextPageRows, asked) => {
    const controller = new PagingController<number, string>(1, 3);
    const pages: number[] = [];
    controller.addPageRequestListener((key) => pages.push(key));
    renderList(controller);
    act(() =>
      controller.appendPage(
        Array.from({ length: 30 }, (_, i) => `tall ${i}`),
        2,
      ),
    );
    // At 300 the rows are laid out down to 1200, which is row 12, far from the end. At 2100 they
    // reach 3000, the end of the 30 rows, and page 2 is asked for.
    for (const y of steps) scrollTo(y);
    // The second page is given only if it was asked for. The `n` in its texts keeps its row keys
    // apart from the first page's, since the text is the key. At 2700 the range reaches 3600: one
    // more row ends at 3100, so page 3 is asked for, while 30 more end at 6000.
    if (pages.length > 1)
      act(() =>
        controller.appendPage(
          Array.from({ length: nextPageRows }, (_, i) => `tall n${i}`),
          3,
        ),
      );
    expect(pages).toEqual(asked);
  });

  it.each([
    ['no row at all', (c: PagingController<number, string>) => c.appendLastPage([]), 'nothing'],
    ['a failed first page', (c: PagingController<number, string>) => c.setError(new Error('x')), 'first page failed'],
  ])('shows %s in place of the list', (_, settle, text) => {
    const controller = new PagingController<number, string>(1, 3);
    // The controller is settled before the list renders, so the list starts in its final state and
    // never shows a row.
    settle(controller);
    renderList(controller);
    expect(screen.getByText(text)).toBeTruthy();
    expect(document.querySelector('ul')).toBeNull();
  });
});
