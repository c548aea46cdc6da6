import { createRouter, fadePage, MemoryHistory, plainPage, type RouteNode, RouterView } from '@kova/navigation';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useWindowFirst } from './window_first.ts';

/** Six items, drawn as the window-first count says (nothing is laid out here: the window never fills). */
function Items() {
  // The last start's guess: four items.
  const { ref, shown } = useWindowFirst<HTMLDivElement>(6, undefined, 4);
  return (
    <div ref={ref}>
      {Array.from({ length: shown }, (_, i) => (
        <p key={i}>item</p>
      ))}
    </div>
  );
}

const drawn = () => screen.queryAllByText('item').length;
const later = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const nextTask = () => later(0);
/** A few frames' time, each waited for on its own. */
const frames = async () => {
  for (let i = 0; i < 6; i++) await later(20);
};

async function open(page: RouteNode['page']) {
  const routes: RouteNode[] = [
    { path: '/', page: plainPage(), build: () => <p>first page</p> },
    { path: '/items', page, build: () => <Items /> },
  ];
  const router = createRouter({ routes, history: new MemoryHistory('/') });
  render(<RouterView router={router} />);
  await act(() => router.ready);
  await act(async () => {
    void router.push('/items');
    await router.idle();
  });
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the items of the first frame', () => {
  it('come all in one task on a page that shows at once', async () => {
    await open(plainPage());
    expect(drawn()).toBe(6);
  });

  it('come a few at a time, each in a task of its own, on a page that fades in', async () => {
    vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(
      () => ({ finished: new Promise<Animation>(() => {}), playState: 'running' }) as unknown as Animation,
    );
    await open(fadePage(300));
    // The page's box first, then its content with the first two items (not the guess), then two more in each task.
    expect(drawn()).toBe(0);
    const counts: number[] = [];
    for (let i = 0; i < 3; i++) {
      await nextTask();
      counts.push(drawn());
    }
    expect(counts).toEqual([2, 4, 6]);
  });

  it('leave those below the window for the end of the fade they would hold back', async () => {
    let end = () => {};
    const finished = new Promise<Animation>((resolve) => {
      end = () => resolve(undefined as unknown as Animation);
    });
    vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(
      () => ({ finished, playState: 'running', pause() {}, play() {} }) as unknown as Animation,
    );
    // Every box reaches below the window: the first two items fill it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 2_000));
    await open(fadePage(300));
    await frames();
    expect(drawn()).toBe(2);
    await act(async () => end());
    await frames();
    expect(drawn()).toBe(6);
  });
});
