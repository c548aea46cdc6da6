/*
 * Drives a rendered `RouterView` by keyboard and checks where the focus lands, what Escape closes,
 * which parts turn inert and which page is the main landmark. Several cases start through
 * `openFrom`, which opens a page from a button and waits for the router to settle; the others
 * build a router at a chosen location themselves. Either way the router goes into the shared
 * `router` variable before rendering, and the cases read its location and wait on it from there.
 * After each case the tree is unmounted.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from '../router/history.ts';
import { createRouter, type Router } from '../router/router.ts';
import {
  bottomSheetPage,
  dialogPage,
  plainPage,
  type RouteNode,
  type RouteState,
  sheetPage,
} from '../router/routes.ts';
import { RouterView, useRouter } from './router_view.tsx';
import { preloadOverlaySurfaces } from './surfaces.tsx';

/** A page that opens another and shows what the push resolved with. */
function Opener({ to }: { to: string }) {
  const router = useRouter();
  return (
    <>
      <h1>home</h1>
      <button
        type="button"
        onClick={() => {
          // The promise settles when the pushed page closes, so the title records the result. A
          // close without a value gives `closed with undefined`, which differs from the empty
          // title each case starts with.
          void router.push(to).then((value) => {
            document.title = `closed with ${String(value)}`;
          });
        }}
      >
        open {to}
      </button>
      <button type="button">after</button>
    </>
  );
}

/**
 * A heading to receive the focus and three tab stops, with the field in the middle. A Tab from
 * `last` to `first` can therefore not be mistaken for a step between neighbours.
 */
function Content({ name }: { name: string }) {
  return (
    <>
      <h2>{name} title</h2>
      <button type="button">{name} first</button>
      <input aria-label={`${name} field`} />
      <button type="button">{name} last</button>
    </>
  );
}

/**
 * The bar is a sibling of the branch content inside one `div`, so a sheet opened in the branch and
 * the bar can be inert independently of each other.
 */
const shell = (bar: boolean): RouteNode => ({
  branches: [
    {
      routes: [
        {
          path: '/',
          page: plainPage(),
          build: () => <Opener to="/sheet" />,
          routes: [
            { path: 'inner', page: sheetPage(), build: () => <Content name="inner" /> },
            { path: 'page', page: plainPage(), build: () => <Content name="page" /> },
          ],
        },
      ],
    },
  ],
  build: (_shell, content) => (
    <div>
      {content}
      {bar && (
        <nav aria-label="tabs">
          <button type="button">tab</button>
        </nav>
      )}
    </div>
  ),
});

/**
 * `/start` builds its button from the `to` query parameter, so one page can open any target. The
 * dialog refuses barrier taps, yet Escape is still expected to close it.
 */
const routes: RouteNode[] = [
  { path: '/sheet', page: sheetPage(), build: () => <Content name="sheet" /> },
  { path: '/bottom', page: bottomSheetPage(), build: () => <Content name="bottom" /> },
  { path: '/dialog', page: dialogPage({ barrierDismissible: false }), build: () => <Content name="dialog" /> },
  { path: '/full', page: plainPage(), build: () => <Content name="full" /> },
  {
    // A sheet with a navigator of its own: its second page opens inside it.
    page: sheetPage(),
    branches: [
      {
        routes: [
          {
            path: '/centre',
            page: plainPage(),
            build: () => <Opener to="/centre/details" />,
            routes: [{ path: 'details', page: plainPage(), build: () => <Content name="details" /> }],
          },
        ],
      },
    ],
    build: (_shell, content) => content,
  },
  { path: '/start', page: plainPage(), build: (state: RouteState) => <Opener to={state.queryParameters.to} /> },
  shell(true),
];

/**
 * Assigned anew by each case before it renders; no router carries over.
 */
let router: Router;

/**
 * The target is encoded to survive as one query value: `/bottom` starts at `/start?to=%2Fbottom`,
 * whose button reads `open /bottom`. The click also focuses that button, and it is returned so
 * that a case can check that the focus comes back to it.
 */
async function openFrom(target: string, start = `/start?to=${encodeURIComponent(target)}`) {
  router = createRouter({ routes, history: new MemoryHistory(start) });
  render(<RouterView router={router} />);
  await act(() => router.ready);
  const user = userEvent.setup();
  const opener = await screen.findByRole('button', { name: `open ${target}` });
  await user.click(opener);
  // The push is not awaited by the button, so wait here until the router has settled before
  // looking at the opened page.
  await act(() => router.idle());
  return { user, opener };
}

beforeEach(() => {
  document.title = '';
  // A query containing `reduce` matches and any other does not, so code that asks for reduced
  // motion is told yes.
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({ matches: query.includes('reduce'), media: query, addEventListener() {}, removeEventListener() {} }) as any,
  );
});
// Role queries search the whole document, so a tree left mounted would add its headings and
// buttons to the next case's results.
afterEach(cleanup);

describe('a surface the navigation opens', () => {
  // Their surfaces' code comes ahead of them in the app; here, before the cases.
  beforeAll(() => preloadOverlaySurfaces());

  it.each(['/sheet', '/bottom', '/dialog', '/full'])(
    '%s takes the focus on its title, and Escape closes it with no value and gives the focus back',
    async (target) => {
      // `/sheet` becomes `sheet`, the name its `Content` was given, so the title to look for is
      // `sheet title`.
      const name = target.slice(1);
      const { user, opener } = await openFrom(target);
      const title = screen.getByRole('heading', { name: `${name} title` });
      await waitFor(() => expect(document.activeElement).toBe(title));

      await user.keyboard('{Escape}');
      await act(() => router.idle());
      await waitFor(() => expect(document.title).toBe('closed with undefined'));
      expect(screen.queryByRole('heading', { name: `${name} title` })).toBeNull();
      await waitFor(() => expect(document.activeElement).toBe(opener));
    },
  );

  it.each([
    { target: '/sheet', from: 'sheet last', key: '{Tab}', to: 'sheet first' },
    { target: '/sheet', from: 'sheet first', key: '{Shift>}{Tab}{/Shift}', to: 'sheet last' },
    { target: '/dialog', from: 'dialog last', key: '{Tab}', to: 'dialog first' },
  ])('Tab from $from goes round to $to', async ({ target, from, key, to }) => {
    const { user } = await openFrom(target);
    // Let the title take the focus first; if it did so after the manual `focus()` below, the key
    // would be pressed from the wrong place.
    await waitFor(() => expect(document.activeElement?.tagName).toBe('H2'));
    screen.getByRole('button', { name: from }).focus();
    await user.keyboard(key);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: to }));
  });

  // The title comes before the page's tab stops, so Tab reaches the first button, while Shift+Tab
  // in a sheet has nothing earlier to go to and wraps to the last.
  it.each([
    { target: '/full', key: '{Tab}', to: 'full first' },
    { target: '/sheet', key: '{Tab}', to: 'sheet first' },
    { target: '/sheet', key: '{Shift>}{Tab}{/Shift}', to: 'sheet last' },
  ])('in $target, $key from the title that took the focus goes to $to', async ({ target, key, to }) => {
    const { user } = await openFrom(target);
    await waitFor(() => expect(document.activeElement?.tagName).toBe('H2'));
    await user.keyboard(key);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: to }));
  });

  it('inside a sheet with pages of its own, Escape closes its inner page first, then the sheet', async () => {
    const { user } = await openFrom('/centre');
    await user.click(await screen.findByRole('button', { name: 'open /centre/details' }));
    await act(() => router.idle());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'details title' })));
    // Tab goes round inside the sheet, whose own page is on top.
    screen.getByRole('button', { name: 'details last' }).focus();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'details first' }));
    await user.keyboard('{Escape}');
    await act(() => router.idle());
    // Only the inner page is gone: the sheet stays open at its first page, and the focus returns
    // to the button that opened the details.
    expect(router.location).toBe('/centre');
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open /centre/details' })),
    );
    await user.keyboard('{Escape}');
    await act(() => router.idle());
    // The second Escape closes the sheet itself and restores the starting location, query
    // included.
    expect(router.location).toBe('/start?to=%2Fcentre');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open /centre' })));
  });

  // At `/` there is no page to go back to, so both the location and the home heading must survive
  // the key.
  it('Escape on a page with nothing below it does nothing', async () => {
    router = createRouter({ routes, history: new MemoryHistory('/') });
    render(<RouterView router={router} />);
    await act(() => router.ready);
    await userEvent.setup().keyboard('{Escape}');
    await act(() => router.idle());
    expect(router.location).toBe('/');
    expect(screen.getByRole('heading', { name: 'home' })).toBeTruthy();
  });

  it('a sheet over a branch makes the bar beside the pages inert, and gives it back when it closes', async () => {
    router = createRouter({ routes, history: new MemoryHistory('/') });
    render(<RouterView router={router} />);
    await act(() => router.ready);
    const bar = screen.getByRole('navigation', { name: 'tabs' });
    void router.push('/inner');
    await act(() => router.idle());
    await waitFor(() => expect(bar.inert).toBe(true));
    // The sheet sits within the same shell as the bar, so making a common ancestor inert would
    // disable the sheet too.
    expect(screen.getByRole('dialog').closest('[inert]')).toBeNull();

    await userEvent.setup().keyboard('{Escape}');
    await act(() => router.idle());
    expect(bar.inert).toBe(false);
    // A full page in the branch leaves the bar as it is.
    void router.push('/page');
    await act(() => router.idle());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'page title' })));
    expect(bar.inert).toBe(false);
  });

  it('the page on show is the one main landmark, outside the bar; a page inside a sheet is not one', async () => {
    const { user } = await openFrom('/centre');
    await user.click(await screen.findByRole('button', { name: 'open /centre/details' }));
    await act(() => router.idle());
    // The page under the sheet stays the main landmark; the sheet's own pages are in its dialog.
    expect(screen.getAllByRole('main', { hidden: true })).toHaveLength(1);
    expect(screen.getByRole('dialog').querySelector('main')).toBeNull();
    // A second router is rendered in this case; without unmounting the first, `getByRole('main')`
    // would find more than one element.
    cleanup();
    router = createRouter({ routes, history: new MemoryHistory('/page') });
    render(<RouterView router={router} />);
    await act(() => router.ready);
    expect(screen.getByRole('main').textContent).toContain('page title');
    expect(screen.getByRole('main').contains(screen.getByRole('navigation'))).toBe(false);
  });

  it('a page shown by a control beside the pages (a tab) leaves the focus on that control', async () => {
    router = createRouter({ routes, history: new MemoryHistory('/') });
    render(<RouterView router={router} />);
    await act(() => router.ready);
    const tab = screen.getByRole('button', { name: 'tab' });
    await userEvent.setup().click(tab);
    expect(document.activeElement).toBe(tab);
    await act(() => router.go('/page'));
    // The focus is already on the tab, so a `waitFor` would pass at once. The fixed pause gives a
    // late focus move time to happen and be caught.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(tab);
  });
});
