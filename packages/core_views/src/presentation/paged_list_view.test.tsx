import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagingController } from '../domain/paging_controller';
import { ViewHarness } from '../testing/harness';
import { PagedListView } from './paged_list_view';

/** Rows are "tall" (100) or "short" (20), as their text says; the scrolling box is 300 high. */
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    if (this.tagName !== 'LI') return 0;
    return this.textContent?.startsWith('tall') ? 100 : 20;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => 300);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderList(controller: PagingController<number, string>) {
  render(
    <ViewHarness>
      <PagedListView
        controller={controller}
        itemKey={(item) => item}
        itemBuilder={(item) => <button type="button">{item}</button>}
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
}

const shown = () => [...document.querySelectorAll('li')].map((li) => [li.textContent, li.style.top]);
const scroller = () => screen.getByTestId('paged_list_scroll');

function scrollTo(y: number) {
  act(() => {
    scroller().scrollTop = y;
    fireEvent.scroll(scroller());
  });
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
    expect(screen.getByTestId('paged_list').querySelector('ul')?.style.height).toBe('240px');
  });

  it('lays out only the rows around the visible ones, and follows the scroll', () => {
    const controller = new PagingController<number, string>(1, 3);
    controller.appendLastPage(Array.from({ length: 2000 }, (_, i) => `tall ${i}`));
    renderList(controller);
    const laidOut = document.querySelectorAll('li').length;
    expect(laidOut).toBeLessThan(20);
    scrollTo(100_000);
    const indexes = [...document.querySelectorAll('li')].map((li) => Number(li.dataset.index));
    expect(Math.min(...indexes)).toBeLessThanOrEqual(1000);
    expect(Math.max(...indexes)).toBeGreaterThanOrEqual(1003);
    expect(indexes.length).toBeLessThan(20);
    expect(screen.getByTestId('paged_list').querySelector('ul')?.style.height).toBe('200000px');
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
    const kept = rows().find((li) => li.dataset.index === '6');

    scrollTo(1000);
    expect(rows()).toContain(top);
    expect(top.textContent).not.toBe('tall 0');
    expect(document.activeElement).toBe(document.body);
    expect(rows().find((li) => li.dataset.index === '6')).toBe(kept);
    expect(indexes()).toEqual([...indexes()].sort((a, b) => a - b));

    // Back up: the rows that stayed keep their elements, the ones above come in new ones.
    kept?.querySelector('button')?.focus();
    scrollTo(0);
    expect(rows().find((li) => li.dataset.index === '6')).toBe(kept);
    expect(document.activeElement?.textContent).toBe('tall 6');
    expect(indexes()).toEqual([...indexes()].sort((a, b) => a - b));
    expect(indexes()[0]).toBe(0);
  });

  it('asks for the next page near the end, shows its failure under the rows and asks again on retry', () => {
    const controller = new PagingController<number, string>(1, 3);
    const asked: number[] = [];
    controller.addPageRequestListener((key) => asked.push(key));
    renderList(controller);
    expect(asked).toEqual([1]);
    expect(screen.getByText('first page…')).toBeTruthy();
    act(() => controller.appendPage(['short a', 'short b', 'short c', 'short d'], 2));
    expect(asked).toEqual([1, 2]);
    act(() => controller.setError(new Error('offline')));
    expect(shown()).toHaveLength(4);
    fireEvent.click(screen.getByText('next page failed'));
    expect(asked).toEqual([1, 2, 2]);
  });

  it.each([
    ['no row at all', (c: PagingController<number, string>) => c.appendLastPage([]), 'nothing'],
    ['a failed first page', (c: PagingController<number, string>) => c.setError(new Error('x')), 'first page failed'],
  ])('shows %s in place of the list', (_, settle, text) => {
    const controller = new PagingController<number, string>(1, 3);
    settle(controller);
    renderList(controller);
    expect(screen.getByText(text)).toBeTruthy();
    expect(document.querySelector('ul')).toBeNull();
  });
});
