/*
 * Exercises the router view in a simulated DOM. Tests usually build a router over an in-memory
 * history, render it, navigate inside `act` and wait for `router.idle()` before they look at the
 * document. What the simulated browser can't supply is faked: box sizes, the motion preference,
 * animations and intersection reports, so a test decides when a fade ends or a view comes into
 * sight. Shared hooks reset the motion preference, the layout and the URL before a test and
 * unmount its tree after it. Counters and captured callbacks held outside a test have to be reset
 * before they are read.
 */
import { countRender } from '@kova/utils';
import { rendersDuring } from '../../../../scripts/render_counter.ts';
import { act, cleanup, createEvent, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { rootNavigatorKey } from '@kova/utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type OnShow, useOnShow, VisibilityDetector } from '@kova/core_views';
import { OCCVisibilityDetector } from '@kova/orvane_design_system';
import { type ReactNode, useEffect, useState } from 'react';
import { browserHistory, MemoryHistory } from '../router/history.ts';
import { createRouter, type Router } from '../router/router.ts';
import {
  bottomSheetPage,
  dialogPage,
  fadePage,
  plainPage,
  type RouteNode,
  type RouteState,
  sheetPage,
} from '../router/routes.ts';
import {
  RouterView,
  useCurrentPage,
  usePageShown,
  useRouter,
  useRouteState,
  useRouterLocation,
} from './router_view.tsx';
import { settleOffset } from './overlay_surfaces.tsx';
import { lazyPart } from '../lazy/lazy_screen.tsx';
import { DrawnAfterFadeStart, preloadOverlaySurfaces } from './surfaces.tsx';
import { settled } from '../../../../scripts/settled.ts';

/**
 * Prints the route state as one JSON array, so that a test compares a single string.
 * `/catalog/detail/7?q=a` gives `[{"id":"7"},{"q":"a"},null]`; an `extra` that was not passed
 * prints as `null`, since JSON has no `undefined` inside an array.
 */
function Params() {
  const s = useRouteState();
  return <output data-testid="params">{JSON.stringify([s.pathParameters, s.queryParameters, s.extra])}</output>;
}

/**
 * Throws while rendering when `id` is missing or empty, which is how the tests get a page that
 * cannot be built. With `?id=4` it renders `receipt 4`.
 */
function Required() {
  const s = useRouteState();
  if (!s.queryParameters.id) throw new Error('id is required');
  return <p>receipt {s.queryParameters.id}</p>;
}

/**
 * Shared by the whole module and never reset by a hook: a test that reads it sets it to 0 before
 * it opens the page.
 */
let mounts = 0;
/** Counts how often it is mounted. */
function Counted() {
  useEffect(() => {
    // The empty dependency list runs this once per mount, so a mere second render leaves the count
    // alone and a remount shows up as 2.
    mounts++;
  }, []);
  return <p>counted content</p>;
}

/** An error page that offers to close the sheet it shows in. */
function ErrorPage() {
  // The same error page serves both surroundings: `inModal` picks between a button wired to
  // `close` and a plain text, so a test can tell from the text which of the two the page was told.
  const page = useCurrentPage();
  return page.inModal ? (
    <button type="button" onClick={page.close}>
      close
    </button>
  ) : (
    <p>full page</p>
  );
}

/**
 * Puts the branch index and the location into outputs that tests read as text. The index comes
 * from the shell as a prop, while the location comes from the hook, so the two are checked
 * independently.
 */
function Bar({ index, goBranch }: { index: number; goBranch: (i: number) => void }) {
  const location = useRouterLocation();
  return (
    <nav>
      <output data-testid="selected">{index}</output>
      <output data-testid="location">{location}</output>
      <button type="button" onClick={() => goBranch(0)}>
        tab home
      </button>
      <button type="button" onClick={() => goBranch(1)}>
        tab catalog
      </button>
    </nav>
  );
}

/**
 * The push is not awaited: its promise belongs to the opened page and gives that page's result
 * once it closes, as the sheet tests below check.
 */
function Catalog() {
  const router = useRouter();
  return (
    <button type="button" onClick={() => void router.push('/catalog/detail/7?q=a')}>
      open detail
    </button>
  );
}

/**
 * The table most tests share. Entries without a `page`, such as `/item` and `/counted`, get the
 * default kind, which slides. The tab shell holds `/`, so a modal pushed from there lies over the
 * shell with its tabs still mounted.
 */
const routes: RouteNode[] = [
  { path: '/sheet', page: sheetPage(), build: () => <p>sheet content</p> },
  { path: '/half', page: sheetPage({ maxSize: 0.5 }), build: () => <p>half content</p> },
  { path: '/like', page: bottomSheetPage(), build: () => <p>like content</p> },
  { path: '/dialog', page: dialogPage(), build: () => <p>dialog content</p> },
  { path: '/maintenanceMode', name: 'maintenance', page: plainPage(), build: () => <p>maintenance content</p> },
  { path: '/item', build: () => <p>item content</p> },
  { path: '/counted', build: () => <Counted /> },
  { path: '/countedPlain', page: plainPage(), build: () => <Counted /> },
  { path: '/receipt', page: plainPage(), build: () => <Required /> },
  { path: '/sheetReceipt', page: sheetPage(), build: () => <Required /> },
  {
    // A sheet with its own navigator: its second page opens inside it.
    page: sheetPage(),
    branches: [
      {
        routes: [
          {
            path: '/prefs',
            page: plainPage(),
            // The child path is relative: `details` below `/prefs` is reached as `/prefs/details`,
            // and it opens in this branch, hence inside the sheet.
            build: () => <p>prefs content</p>,
            routes: [{ path: 'details', page: plainPage(), build: () => <p>details content</p> }],
          },
        ],
      },
    ],
    // Returns the branch area as it is: this shell exists for its navigator and adds no frame of
    // its own.
    build: (_shell, content) => content,
  },
  {
    branches: [
      { routes: [{ path: '/', page: plainPage(), build: () => <input aria-label="note" /> }] },
      {
        routes: [
          {
            path: '/catalog',
            page: plainPage(),
            // `detail/:id` is stacked over this page, also when it is opened directly by URL:
            // going back from `/catalog/detail/3` arrives here, though nobody visited `/catalog`
            // before.
            build: () => <Catalog />,
            routes: [{ path: 'detail/:id', build: () => <Params /> }],
          },
        ],
      },
    ],
    // `content` holds the branches, and the bar sits beside it, outside any branch, so that it
    // stays on show whichever tab is selected.
    build: (shell, content) => (
      <div>
        {content}
        <Bar index={shell.currentIndex} goBranch={(i) => void shell.goBranch(i)} />
      </div>
    ),
  },
];

/**
 * Answers media queries in place of the browser. A query matches when `reduce` is true and its
 * text contains "reduce". Calling it again in a test replaces the answer, which must happen before
 * the page concerned is opened.
 */
function reducedMotion(reduce: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        matches: reduce && query.includes('reduce'),
        media: query,
        // No change is ever announced, so views learn the preference only by asking for it.
        addEventListener() {},
        removeEventListener() {},
      }) as any,
  );
}

/** happy-dom lays nothing out: the router area is 800 high, a sheet panel as high as its share of it. */
function layout() {
  // Has to be a `function` and not an arrow, as `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // A panel styled `height: 50%` measures 0.5 * 800 = 400 and one of 90% measures 720. Without a
    // height in its style, `parseFloat` gives `NaN`, which falls through `||` to 0.4, so a sheet
    // sized by its content measures 320. Elements other than the panel measure 800.
    const h = this.dataset.testid === 'sheet_panel' ? (Number.parseFloat(this.style.height) / 100 || 0.4) * 800 : 800;
    return { x: 0, y: 0, top: 0, left: 0, right: 390, bottom: h, width: 390, height: h, toJSON() {} } as DOMRect;
  });
}

/**
 * Renders first and then waits for `ready`, inside `act` so that the state updates of the first
 * navigation reach the document before the caller queries it.
 */
async function show(router: Router) {
  render(<RouterView router={router} />);
  await act(() => router.ready);
}

/** Shows a plain first page, then pushes one that fades in, drawn by `build`. */
async function pushFadingPage(build: () => ReactNode) {
  // The first page is plain, so the page pushed over it is the one that asks for a fade, here of
  // 300 ms.
  const pages: RouteNode[] = [
    { path: '/', page: plainPage(), build: () => <p>first page</p> },
    { path: '/faded', page: fadePage(300), build },
  ];
  // The router stays local: callers find the faded page through the document, and drive its fade
  // through the `animate` mock they set up before calling this.
  const router = createRouter({ routes: pages, history: new MemoryHistory('/') });
  await show(router);
  await act(async () => {
    void router.push('/faded');
    await router.idle();
  });
}

// Less motion is the default, so pages show at once; a test about movement calls
// `reducedMotion(false)` itself. Setting it here again keeps that choice from reaching the next
// test. The URL is put back because the browser tests change the one `window` they share.
beforeEach(() => {
  reducedMotion(true);
  layout();
  window.history.replaceState(null, '', '/');
});
// Unmounts the rendered trees, so that a text query in the next test cannot match a page left over
// from this one.
afterEach(cleanup);

describe('tab shell', () => {
  it('keeps a hidden branch mounted with its input, and highlights the branch shown', async () => {
    const router = createRouter({ routes, history: new MemoryHistory('/') });
    await show(router);
    // The input is uncontrolled, so the typed text lives in the DOM element alone. Finding it
    // again later proves that the element itself was kept, as a remount would give an empty field.
    fireEvent.input(screen.getByLabelText('note'), { target: { value: 'half-typed' } });
    fireEvent.click(screen.getByText('tab catalog'));
    await act(() => router.idle());
    expect(screen.getByTestId('selected').textContent).toBe('1');
    // The branch left takes no input once the frame showing the other one is drawn.
    await waitFor(() =>
      expect(screen.getByLabelText('note').closest('[data-branch-index]')).toHaveProperty('inert', true),
    );

    // The detail page opens inside the catalog branch, so the location changes while the selected
    // index stays 1.
    fireEvent.click(screen.getByText('open detail'));
    await act(() => router.idle());
    expect(screen.getByTestId('location').textContent).toBe('/catalog/detail/7?q=a');
    expect(screen.getByTestId('params').textContent).toBe('[{"id":"7"},{"q":"a"},null]');

    // `go` to a location in another branch selects that branch, which brings the index back to 0
    // without a tap on the bar.
    await act(() => router.go('/'));
    expect(screen.getByTestId('selected').textContent).toBe('0');
    expect((screen.getByLabelText('note') as HTMLInputElement).value).toBe('half-typed');
    fireEvent.click(screen.getByText('tab catalog'));
    await act(() => router.idle());
    // The tap returned to the detail page and not to the catalog root: a branch keeps its own
    // stack of pages while another one is on show.
    expect(screen.getByTestId('params')).toBeTruthy();
  });
});

// The pages report their renders by name through `countRender`, and `rendersDuring` gives back the
// counts collected while its callback runs. `Branch` and `PageHost` are counted under their names
// in the same way, which lets the cases fix how far a push reaches into the view.
describe('what a push renders', () => {
  function HomePage() {
    countRender('HomePage');
    return <p>home page</p>;
  }
  function CataloguePage() {
    countRender('CataloguePage');
    return <p>catalogue page</p>;
  }
  function DetailPage() {
    countRender('DetailPage');
    return <p>detail page</p>;
  }
  function ProductPage() {
    countRender('ProductPage');
    return <p>product page</p>;
  }
  function Frame({ children }: { children: ReactNode }) {
    return <main>{children}</main>;
  }
  // Two tabs, then a branch of pages opened over them.
  const shellRoutes: RouteNode[] = [
    {
      branches: [
        { routes: [{ path: '/', page: plainPage(), build: () => <HomePage /> }] },
        {
          routes: [
            {
              path: '/catalog',
              page: plainPage(),
              build: () => <CataloguePage />,
              routes: [{ path: 'detail/:id', page: plainPage(), build: () => <DetailPage /> }],
            },
          ],
        },
        { routes: [{ path: '/product', page: plainPage(), build: () => <ProductPage /> }] },
      ],
      build: (_shell, content) => <Frame>{content}</Frame>,
    },
  ];

  it.each([
    // The branch pushed into; the new page's host and that of the page it covers.
    { location: '/catalog/detail/1', page: 'DetailPage', branches: 1, hosts: 2 },
    // The tab left and the branch shown; the new page's host.
    { location: '/product', page: 'ProductPage', branches: 2, hosts: 1 },
  ])(
    '$location over the catalogue renders its page, and none that stays as it was',
    async ({ location, page, branches, hosts }) => {
      const router = createRouter({ routes: shellRoutes, history: new MemoryHistory('/') });
      await show(router);
      // The catalogue is opened before counting starts, so its own first render is not among the
      // counts and any render found later is caused by the push.
      await act(() => router.go('/catalog'));
      const renders = await rendersDuring(() =>
        act(async () => {
          void router.push(location);
          await router.idle();
        }),
      );
      expect(screen.getByText(page === 'DetailPage' ? 'detail page' : 'product page')).toBeTruthy();
      // Exactly one render: the page must appear, and must not be rendered a second time as the
      // navigation settles.
      expect(renders.get(page)).toBe(1);
      // A name with no render has no entry in the map, so the check is for `undefined` and not for
      // 0.
      expect(renders.get('CataloguePage')).toBeUndefined();
      expect(renders.get('HomePage')).toBeUndefined();
      // Exact counts, not upper limits: a push to the detail page touches 1 branch and 2 hosts,
      // one to the product page 2 branches and 1 host. A change that makes a further branch or
      // host render fails here even if the page components themselves stay untouched.
      expect(renders.get('Branch')).toBe(branches);
      expect(renders.get('PageHost')).toBe(hosts);
    },
  );
});

// Counters live at the describe's level because the components and the route table are shared by
// its tests; the `beforeEach` below sets them back.
describe('a tab built ahead', () => {
  const renders = { home: 0, catalog: 0 };
  let catalogMounts = 0;
  function Home() {
    renders.home++;
    return <p>home content</p>;
  }
  // Renders and mounts are counted apart: becoming visible changes what `usePageShown` returns and
  // so costs a render, but must not cost a new mount.
  function Catalogue() {
    renders.catalog++;
    const shown = usePageShown();
    useEffect(() => {
      catalogMounts++;
    }, []);
    return <output data-testid="catalogue_shown">{String(shown)}</output>;
  }
  const tabs: RouteNode[] = [
    {
      branches: [
        { routes: [{ path: '/', page: plainPage(), build: () => <Home /> }] },
        { routes: [{ path: '/catalog', page: plainPage(), build: () => <Catalogue /> }] },
      ],
      // `prepareBranch` is optional on the shell, hence the `?.`. Its promise tells whether this
      // call built something, and the answers are gathered in `prepared` in the order they arrive.
      build: (shell, content) => (
        <div>
          {content}
          <button type="button" onClick={() => void shell.goBranch(1)}>
            tab catalog
          </button>
          <button type="button" onClick={() => void shell.prepareBranch?.(1).then((built) => prepared.push(built))}>
            prepare catalog
          </button>
        </div>
      ),
    },
  ];
  // Declared after the routes that push to it, which works because the handlers read the variable
  // at click time. For the same reason the reset may put a new array in its place.
  let prepared: boolean[] = [];
  beforeEach(() => {
    renders.home = 0;
    renders.catalog = 0;
    catalogMounts = 0;
    prepared = [];
  });

  it('renders hidden and not shown, without a history entry, then shows on its tap without a new build', async () => {
    // Kept in a variable of its own, so that the entries can be compared as well as the router's
    // location.
    const history = new MemoryHistory('/');
    const router = createRouter({ routes: tabs, history });
    await show(router);
    fireEvent.click(screen.getByText('prepare catalog'));
    // The page is in the document though its tab was never opened, and `false` shows that it was
    // told so. A page that starts work on being shown can rely on that.
    const hidden = await screen.findByTestId('catalogue_shown');
    expect(hidden.textContent).toBe('false');
    const branch = hidden.closest<HTMLElement>('[data-branch-index]');
    expect(branch?.inert).toBe(true);
    expect(branch?.style.visibility).toBe('hidden');
    // Building ahead must leave no trace in the navigation: neither the location nor the list of
    // entries changes, so going back is unaffected.
    expect(router.location).toBe('/');
    expect(history.locations).toEqual(['/']);
    // Built once: asked again, or after it shows, nothing more is built.
    fireEvent.click(screen.getByText('prepare catalog'));
    await act(() => router.idle());
    expect(prepared).toEqual([true, false]);

    // Baselines are taken just before the tap, so the checks below measure the switch alone,
    // whatever the building ahead cost.
    const homeRenders = renders.home;
    const catalogRenders = renders.catalog;
    fireEvent.click(screen.getByText('tab catalog'));
    await act(() => router.idle());
    expect(screen.getByTestId('catalogue_shown').textContent).toBe('true');
    // `branch` was found before the tap. That the same element has now lost `inert`, with the
    // mount count still 1, shows that the prepared tree itself was revealed.
    expect(branch?.inert).toBe(false);
    expect(router.location).toBe('/catalog');
    expect(catalogMounts).toBe(1);
    // Switching renders the page that learns it shows, and not the page left.
    expect(renders.catalog).toBe(catalogRenders + 1);
    expect(renders.home).toBe(homeRenders);
  });

  it('builds nothing for the branch on show, nor where the redirect leads elsewhere', async () => {
    const router = createRouter({
      routes: tabs,
      history: new MemoryHistory('/'),
      // `/catalog` is sent to `/`, which lies in the branch already on show. The request therefore
      // has nothing to build and answers `false`, and the catalogue's output never enters the
      // document.
      redirect: (state) => (state.path === '/catalog' ? '/' : null),
    });
    await show(router);
    fireEvent.click(screen.getByText('prepare catalog'));
    await act(() => router.idle());
    await act(() => router.idle());
    expect(prepared).toEqual([false]);
    expect(screen.queryByTestId('catalogue_shown')).toBeNull();
  });
});

// The browser's intersection reports, as a test gives them: each observed element's callback.
const observed = new Map<Element, IntersectionObserverCallback>();
/**
 * Keeps one callback per element, the latest to observe it. `disconnect` removes nothing from the
 * map, so entries stay until `reportSightings` clears it before the next test.
 */
class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(element: Element) {
    observed.set(element, this.callback);
  }
  disconnect() {}
}
/** What the browser reports of every observed element: its visible fraction. */
function intersect(ratio: number) {
  // Wrapped in `act` because the callbacks may set state. An entry carries just the three fields
  // given here: a ratio of 0.5 reports the element as intersecting, and 0 as out of sight.
  act(() => {
    for (const [target, callback] of observed) {
      callback([{ target, isIntersecting: ratio > 0, intersectionRatio: ratio } as never], {} as never);
    }
  });
}
/** The tests of the describe calling it give the intersection reports themselves. */
function reportSightings() {
  // Has to be called in the body of a `describe`, where its hooks apply to that group alone. The
  // stubs must stand before a test renders, as detectors create their observers when they mount.
  beforeEach(() => {
    observed.clear();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // Without a `ResizeObserver`, no size reports mix with the sightings that the test hands out.
    vi.stubGlobal('ResizeObserver', undefined);
  });
  // Puts the globals back, so that other groups run with the environment's own observers.
  afterEach(() => vi.unstubAllGlobals());
}

// Here the browser's part is played by hand: hiding a tab does not itself trigger a report, so the
// tests send the 0 and 0.5 that a browser would send for it.
describe('a tab left', () => {
  reportSightings();

  it('is hidden without restyling its views, which neither leave nor come back into sight with it', async () => {
    const seen = vi.fn();
    const sizes = vi.fn();
    const tabs: RouteNode[] = [
      {
        branches: [
          {
            routes: [
              {
                path: '/',
                page: plainPage(),
                // Two detectors of different kinds surround the same text: the outer one calls
                // `seen` when it comes into sight, the inner one calls `sizes` for changes in both
                // directions. Both have to ignore a switch of tabs.
                build: () => (
                  <OCCVisibilityDetector delay={0} onVisible={seen}>
                    <VisibilityDetector id="banner" onReport={sizes}>
                      <p>banner</p>
                    </VisibilityDetector>
                  </OCCVisibilityDetector>
                ),
              },
            ],
          },
          { routes: [{ path: '/catalog', page: plainPage(), build: () => <p>catalogue</p> }] },
        ],
        build: (shell, content) => (
          <div>
            {content}
            <Bar index={shell.currentIndex} goBranch={(i) => void shell.goBranch(i)} />
          </div>
        ),
      },
    ];
    const router = createRouter({ routes: tabs, history: new MemoryHistory('/') });
    await show(router);
    intersect(0.5);
    await waitFor(() => expect(seen).toHaveBeenCalledTimes(1));
    expect(sizes).toHaveBeenCalledTimes(1);
    // Held from before the switch, so the styles checked later are those of the very element that
    // was on show.
    const home = screen.getByText('banner').closest<HTMLElement>('[data-branch-index]');

    fireEvent.click(screen.getByText('tab catalog'));
    await act(() => router.idle());
    // The branch is hidden through `content-visibility` on its own box, while `visibility` stays
    // `visible`. `visibility` is inherited, so changing it would restyle the views inside.
    expect(home?.style.contentVisibility).toBe('hidden');
    expect(home?.style.visibility).toBe('visible');
    expect(screen.getByText('catalogue').closest<HTMLElement>('[data-branch-index]')?.style.contentVisibility).toBe('');
    // A subtree hidden that way is reported as out of sight, and in sight again once shown.
    intersect(0);
    // The order matters: the report of 0 arrives while the tab is hidden, and the one of 0.5 after
    // it shows again. Neither may count, or a banner would be recorded as seen anew at each return
    // to its tab.
    fireEvent.click(screen.getByText('tab home'));
    await act(() => router.idle());
    expect(home?.style.contentVisibility).toBe('');
    intersect(0.5);
    // A sighting would have gone by the time a later task runs (the detector waits no time here).
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(seen).toHaveBeenCalledTimes(1);
    expect(sizes).toHaveBeenCalledTimes(1);

    // On its shown tab, a view that leaves and comes back is seen again.
    intersect(0);
    intersect(0.5);
    await waitFor(() => expect(seen).toHaveBeenCalledTimes(2));
    // One report from the first sighting, one for leaving and one for coming back make 3. The pair
    // sent around the tab switch is missing from this sum, which is the point of the test.
    expect(sizes).toHaveBeenCalledTimes(3);
  });
  it('a tab built ahead and then parked is hidden the same way, without inert, and shows without being seen anew', async () => {
    const sizes = vi.fn();
    // Holds the style found at the moment a park request is answered, so the test can check the
    // order of the two and not just the final state.
    const parkedWith: (string | undefined)[] = [];
    // The handles are captured while rendering and asked later, from outside React, for the state
    // at that moment.
    const onShow: Record<string, OnShow> = {};
    function OnShowOf({ name }: { name: string }) {
      onShow[name] = useOnShow();
      return null;
    }
    const tabs: RouteNode[] = [
      {
        branches: [
          {
            routes: [
              {
                path: '/',
                page: plainPage(),
                build: () => (
                  <p>
                    home
                    <OnShowOf name="home" />
                  </p>
                ),
              },
            ],
          },
          {
            routes: [
              {
                path: '/catalog',
                page: plainPage(),
                // The detector sits inside the branch that is built ahead, parked and then shown,
                // so `sizes` runs through all three stages.
                build: () => (
                  <VisibilityDetector id="card" onReport={sizes}>
                    <button type="button">card</button>
                    <OnShowOf name="catalog" />
                  </VisibilityDetector>
                ),
              },
            ],
          },
        ],
        build: (shell, content) => (
          <div>
            {content}
            <Bar index={shell.currentIndex} goBranch={(i) => void shell.goBranch(i)} />
            <button type="button" onClick={() => void shell.prepareBranch?.(1)}>
              prepare catalog
            </button>
            <button
              type="button"
              onClick={() =>
                void shell.parkBranch?.(1).then(() => {
                  // Read inside `then`, before anything else can change the style: an answer given
                  // too early would record something other than `hidden`.
                  parkedWith.push(
                    document.querySelector<HTMLElement>('[data-branch-index="1"]')?.style.contentVisibility,
                  );
                })
              }
            >
              park catalog
            </button>
          </div>
        ),
      },
    ];
    const router = createRouter({ routes: tabs, history: new MemoryHistory('/') });
    await show(router);
    fireEvent.click(screen.getByText('prepare catalog'));
    // The branch element is looked up once and compared again after the tap, to prove that nothing
    // was built a second time.
    const catalogue = (await screen.findByText('card')).closest<HTMLElement>('[data-branch-index]');
    expect(catalogue?.style.visibility).toBe('hidden');
    await settled();
    // Built ahead, it is laid out and measured as if on screen, but its views know it is not on show.
    intersect(0.5);
    expect(sizes).toHaveBeenCalledTimes(1);
    // Being measured and being on show are separate things: the card has been reported as in
    // sight, yet `isOnShow` is `false` for it until its tab is selected.
    expect([onShow.home.isOnShow(), onShow.catalog.isOnShow()]).toEqual([true, false]);

    fireEvent.click(screen.getByText('park catalog'));
    await waitFor(() => expect(catalogue?.style.contentVisibility).toBe('hidden'));
    // Who asked is told once it is parked, not before; asked again, at once.
    await waitFor(() => expect(parkedWith).toEqual(['hidden']));
    // Parking twice is allowed. The second request changes nothing and still gets its answer, so
    // the list grows to two entries.
    fireEvent.click(screen.getByText('park catalog'));
    await waitFor(() => expect(parkedWith).toEqual(['hidden', 'hidden']));
    // Visible and not inert inside its hidden content, so that showing it restyles none of its
    // views; still hidden from assistive tools, and under the branch on show.
    expect(catalogue?.style.visibility).toBe('visible');
    expect(catalogue?.inert).toBe(false);
    expect(catalogue?.getAttribute('aria-hidden')).toBe('true');
    const home = screen.getByText('home').closest<HTMLElement>('[data-branch-index]');
    // The parked branch is `visible` and lies in the same area as the home, so the stacking order
    // has to keep the home on top. The tap below hands the `1` over to the catalogue.
    expect(home?.style.zIndex).toBe('1');
    expect(catalogue?.style.zIndex).toBe('');
    // Parked content is not drawn, so the browser would report it out of sight; this, and the 0.5
    // after the tap, must leave `sizes` at 1.
    intersect(0);

    fireEvent.click(screen.getByText('tab catalog'));
    await act(() => router.idle());
    // Identity, not equality of content: the card shown after the tap sits in the element that was
    // parked.
    expect(screen.getByText('card').closest('[data-branch-index]')).toBe(catalogue);
    expect(catalogue?.style.contentVisibility).toBe('');
    expect(catalogue?.style.zIndex).toBe('1');
    expect(catalogue?.getAttribute('aria-hidden')).toBeNull();
    intersect(0.5);
    expect(sizes).toHaveBeenCalledTimes(1);
    expect([onShow.home.isOnShow(), onShow.catalog.isOnShow()]).toEqual([false, true]);
    // The home, left, is hidden as a tab left is, and takes no input once the frame is drawn.
    expect(home?.style.contentVisibility).toBe('hidden');
    await waitFor(() => expect(home?.inert).toBe(true));
  });
});

describe('sheets and dialogs', () => {
  // Their surfaces' code comes ahead of them in the app; here, before the cases.
  beforeAll(() => preloadOverlaySurfaces());

  // Returns the push's promise wrapped in an object. An async function that returned the promise
  // itself would wait for it, and it settles only once the page closes, so the test would hang
  // before it could close anything.
  async function open(location: string) {
    const router = createRouter({ routes, history: new MemoryHistory('/') });
    await show(router);
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Assigned and not awaited, for the same reason; `idle` is what tells that the page has
      // opened.
      result = router.push(location);
      await router.idle();
    });
    return { router, result };
  }

  /** A drag with the event times set, so that its speed is known. */
  const drag = (el: Element, from: number, to: number, { steps = 4, msPerStep = 50 } = {}) => {
    // The clock of the gesture. With the defaults, the pointer goes down at 1000 and moves at
    // 1050, 1100, 1150 and 1200, so a drag takes 200 ms whatever the machine's speed.
    let t = 1000;
    const send = (make: typeof createEvent.pointerDown, y: number) => {
      const event = make(el, { pointerId: 1, clientY: y, button: 0 });
      // `timeStamp` is a read-only getter on events, so an own property is defined on this one to
      // cover it.
      Object.defineProperty(event, 'timeStamp', { value: t });
      fireEvent(el, event);
      t += msPerStep;
    };
    send(createEvent.pointerDown, from);
    // Evenly spaced moves: 100 to 140 in 4 steps passes 110, 120, 130 and 140, so the speed is the
    // same throughout the drag.
    for (let i = 1; i <= steps; i++) send(createEvent.pointerMove, from + ((to - from) * i) / steps);
    // Takes back the last advance, so that the release carries the time of the final move.
    // Otherwise it would look like a pause before letting go, which lowers the speed measured.
    t -= msPerStep;
    send(createEvent.pointerUp, to);
  };

  // The three sheets get their height in different ways, and the same two drags must suit them
  // all. For the half sheet, 400 high, 40 px at 0.2 px/ms is a small slow pull, while 500 px
  // passes its whole height.
  it.each([
    ['a sheet', '/sheet', 'sheet content'],
    ['a half sheet', '/half', 'half content'],
    ['a sheet sized by its content', '/like', 'like content'],
  ])('%s closes when dragged down past half its height, and snaps back otherwise', async (_l, location, text) => {
    const { router, result } = await open(location);
    const handle = screen.getByTestId('sheet_handle');
    act(() => drag(handle, 100, 140));
    expect(screen.getByText(text)).toBeTruthy();
    // Back at 0 means fully open again: the panel must not stay where the finger left it.
    expect(screen.getByTestId('sheet_panel').style.transform).toBe('translateY(0px)');
    act(() => drag(handle, 100, 600));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(router.location).toBe('/');
    // Closing by hand gives no value, but it does settle the push. A caller waiting for the
    // sheet's result goes on with `undefined`.
    await expect(result).resolves.toBeUndefined();
  });

  // One move of 60 px in 10 ms is 6 px/ms. The distance alone would let the sheet snap back, so
  // here it is the speed that closes it.
  it('a quick flick closes a sheet that moved only a little', async () => {
    await open('/sheet');
    act(() => drag(screen.getByTestId('sheet_handle'), 100, 160, { steps: 1, msPerStep: 10 }));
    await waitFor(() => expect(screen.queryByText('sheet content')).toBeNull());
  });

  it('opens a sheet at its initial size and lets it grow to its largest', async () => {
    const router = createRouter({
      routes: [
        ...routes,
        { path: '/grow', page: sheetPage({ maxSize: 0.9, initialSize: 0.5 }), build: () => <p>g</p> },
      ],
      history: new MemoryHistory('/'),
    });
    await show(router);
    await act(async () => {
      void router.push('/grow');
      await router.idle();
    });
    const panel = screen.getByTestId('sheet_panel');
    // The panel is as high as its largest size, 0.9 * 800 = 720, and is pushed down until the
    // initial 0.5 * 800 = 400 shows: 720 - 400 = 320.
    expect(panel.style.transform).toBe('translateY(320px)');
    // Upwards by 300 px: the offset falls from 320 to 20, and on release the sheet settles at 0,
    // its largest size.
    act(() => drag(screen.getByTestId('sheet_handle'), 400, 100));
    expect(panel.style.transform).toBe('translateY(0px)');
  });

  it('drags from the content only when it is scrolled to its top', async () => {
    await open('/sheet');
    const content = screen.getByText('sheet content');
    // The scrolling box is the direct parent of what the route builds; an element put between the
    // two would break this lookup.
    const scroller = content.parentElement!;
    // Both drags are the same and only `scrollTop` differs. Away from the top a downward pull
    // belongs to the scrolling, and taking it for the sheet would close it under someone reading
    // back up.
    scroller.scrollTop = 50;
    act(() => drag(content, 100, 700));
    expect(screen.getByText('sheet content')).toBeTruthy();
    scroller.scrollTop = 0;
    act(() => drag(content, 100, 700));
    await waitFor(() => expect(screen.queryByText('sheet content')).toBeNull());
  });

  // The barrier is the area around the modal's panel. Sheets and dialogs share its test id, so one
  // case body covers them.
  it.each([
    ['sheet', '/sheet', 'sheet content'],
    ['sheet sized by its content', '/like', 'like content'],
    ['dialog', '/dialog', 'dialog content'],
  ])('a %s closes on a tap outside it', async (_l, location, text) => {
    await open(location);
    fireEvent.click(screen.getByTestId('page_barrier'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('page_barrier'))],
    ['a drag down', () => drag(screen.getByTestId('sheet_handle'), 100, 700)],
  ])('a sheet with its own navigator, a second page open inside it, closes by %s', async (_l, close) => {
    // `result` belongs to the push that opened the sheet, not to the page pushed inside it.
    const { router, result } = await open('/prefs');
    await act(async () => {
      void router.push('/prefs/details');
      await router.idle();
    });
    expect(screen.getByText('details content')).toBeTruthy();
    act(close);
    // One gesture takes the sheet away with both its pages and not just the top one. The location
    // returns to `/`, and the push that opened the sheet resolves.
    await waitFor(() => expect(screen.queryByText('prefs content')).toBeNull());
    expect(screen.queryByText('details content')).toBeNull();
    expect(router.location).toBe('/');
    await expect(result).resolves.toBeUndefined();
  });

  it('a page that cannot be built in a sheet knows it is in one, and closes the sheet', async () => {
    // React logs a render error even when it is caught, and here the error is wanted, so the log
    // is kept quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const router = createRouter({ routes, history: new MemoryHistory('/') });
    // Rendered directly, since `show` passes no `errorBuilder`.
    render(<RouterView router={router} errorBuilder={() => <ErrorPage />} />);
    await act(async () => {
      void router.push('/sheetReceipt');
      await router.idle();
    });
    fireEvent.click(screen.getByText('close'));
    await waitFor(() => expect(screen.queryByText('close')).toBeNull());
    expect(router.location).toBe('/');
    // The same failure on a full page now, where `inModal` is false and the error page shows its
    // text without a button.
    await act(() => router.go('/receipt'));
    expect(screen.getByText('full page')).toBeTruthy();
  });

  it.each([
    ['slides', '/counted'],
    ['shows at once', '/countedPlain'],
  ])('a page that %s is not mounted again as it goes', async (_l, location) => {
    // Motion is turned on so that the two kinds differ: one has a way out to play and the other
    // has none.
    reducedMotion(false);
    mounts = 0;
    const { router } = await open(location);
    expect(mounts).toBe(1);
    act(() => router.pop());
    await waitFor(() => expect(screen.queryByText('counted content')).toBeNull());
    // Still 1 after the page has gone: the way out plays on the mounted page itself. Drawing a
    // fresh copy for it would run the page's effects again just as it leaves.
    expect(mounts).toBe(1);
  });

  it('a page that slides plays its way out before it goes', async () => {
    reducedMotion(false);
    const { router } = await open('/item');
    act(() => router.pop());
    // Checked straight after the pop, with no waiting: the page is still in the document for its
    // way out, but is already hidden from assistive tools.
    expect(screen.getByText('item content').closest('[aria-hidden]')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('item content')).toBeNull());
  });

  it.each([
    ['slides in draws its page once its first frame is on screen', false, false],
    ['shows at once (less motion) draws its page in its first frame', true, true],
  ])('a sheet that %s', async (_l, reduce, inFirstFrame) => {
    reducedMotion(reduce);
    const frames: FrameRequestCallback[] = [];
    // Frames are queued rather than run, so the test decides when one passes. `push` returns the
    // new length, a positive number that serves as the frame's handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    await open('/sheet');
    // The panel itself is there in both cases; only its content may wait for the first frame.
    expect(screen.getByTestId('sheet_panel')).toBeTruthy();
    expect(screen.queryByText('sheet content') !== null).toBe(inFirstFrame);
    act(() => {
      // `splice(0)` empties the queue before the callbacks run, so a frame they request lands in
      // the next round and cannot prolong this loop.
      for (const frame of frames.splice(0)) frame(performance.now());
    });
    expect(await screen.findByText('sheet content')).toBeTruthy();
  });
});

describe('page kinds', () => {
  it('a page kind can follow the navigation: the shell fades in only when entered with its extra', async () => {
    // A page kind may be a function of the route state, asked for the navigation at hand, instead
    // of a fixed value.
    const shellPage = (state: RouteState) => (state.extra === 'fromSplashScreen' ? fadePage(300) : plainPage());
    // Replaces the kind on the entries that have branches, which are the tab shell and also the
    // shell of `/prefs`; the other routes stay as they are.
    const faded = routes.map((r) => ('branches' in r ? { ...r, page: shellPage } : r));
    // Starts outside the tab shell, so that the `go` below really enters it.
    const router = createRouter({ routes: faded, history: new MemoryHistory('/sheet') });
    await show(router);
    await act(() => router.go('/catalog', { extra: 'fromSplashScreen' }));
    // Goes to the branch element first and searches on from its parent. A search from the button
    // alone would stop at the surface of the catalog page inside the branch, which is plain
    // whatever the shell does.
    const shellSurface = () =>
      screen.getByText('open detail').closest('[data-branch-index]')!.parentElement!.closest('[data-page-kind]');
    expect(shellSurface()?.getAttribute('data-page-kind')).toBe('fade');
    await act(() => router.go('/'));
    expect(screen.getByLabelText('note').closest('[data-page-kind]')?.getAttribute('data-page-kind')).toBe('plain');
  });

  it('a page that fades in draws its screen while transparent, and plays its fade once a frame is drawn with it', async () => {
    reducedMotion(false);
    // A fade that never ends, as `finished` stays pending. The test can thus look at the time
    // before and at the start of playing without the page moving on.
    const fade = { pause: vi.fn(), play: vi.fn(), finished: new Promise<Animation>(() => {}), playState: 'running' };
    const animate = vi.spyOn(HTMLElement.prototype, 'animate').mockReturnValue(fade as unknown as Animation);
    // Replaced at once, because a promise runs its executor synchronously; calling `arrive` later
    // delivers the part's code.
    let arrive = () => {};
    const code = new Promise<{ Part: () => ReactNode }>((resolve) => {
      arrive = () => resolve({ Part: () => <p>late part</p> });
    });
    const Late = lazyPart(
      () => code,
      (m) => m.Part,
      { loading: () => <p>coming</p>, failed: () => <p>failed</p> },
    );
    await pushFadingPage(() => (
      <div>
        <p>header</p>
        <DrawnAfterFadeStart>
          <Late />
        </DrawnAfterFadeStart>
      </div>
    ));
    // The fading surface, compared below with the element that was animated and with the one
    // around the loading text: all three have to be the same.
    const box = document.querySelector<HTMLElement>('[data-page-kind="fade"]');
    // The fade is in place at its first frame, transparent, from the first render on.
    expect(animate.mock.contexts).toContain(box);
    expect(animate).toHaveBeenCalledWith(
      [{ opacity: 0 }, { opacity: 1 }],
      expect.objectContaining({ duration: 300, easing: 'ease-in-out' }),
    );
    // Creating an animation starts it, so it has to be paused to stay at opacity 0 while the
    // screen is being drawn.
    expect(fade.pause).toHaveBeenCalled();
    expect((await screen.findByText('coming')).closest('[data-page-kind]')).toBe(box);
    // Frames go by while a part of the screen is still to come: the fade waits.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The loading text is on the page by now, yet it does not count as the finished screen. A fade
    // started here would swap the text for the real part in full view.
    expect(fade.play).not.toHaveBeenCalled();
    await act(async () => arrive());
    await screen.findByText('late part');
    await waitFor(() => expect(fade.play).toHaveBeenCalledTimes(1));
  });

  it("a shell's parts render again neither when its fade plays nor at a switch of tabs", async () => {
    reducedMotion(false);
    let end = () => {};
    // Unlike the fade in the test before, this one can be ended, so the time after it is covered
    // too.
    const finished = new Promise<Animation>((resolve) => {
      end = () => resolve({} as Animation);
    });
    const fade = { pause: vi.fn(), play: vi.fn(), finished, playState: 'running' };
    vi.spyOn(HTMLElement.prototype, 'animate').mockReturnValue(fade as unknown as Animation);
    const renders = { home: 0, catalog: 0 };
    // Makes a lazy part whose content counts its own renders under the given name, so the code of
    // both tabs arrives asynchronously, as a real screen's might.
    const counted = (name: keyof typeof renders) =>
      lazyPart(
        async () => ({
          Content: () => {
            renders[name]++;
            return <p>{name} content</p>;
          },
        }),
        (m) => m.Content,
        { loading: () => <p>coming</p>, failed: () => <p>failed</p> },
      );
    const [Home, Catalog] = [counted('home'), counted('catalog')];
    const shell: RouteNode = {
      page: fadePage(300),
      branches: [
        { routes: [{ path: '/home', page: plainPage(), build: () => <Home /> }] },
        { routes: [{ path: '/catalog', page: plainPage(), build: () => <Catalog /> }] },
      ],
      build: (state, content) => (
        <div>
          {content}
          <Bar index={state.currentIndex} goBranch={(i) => void state.goBranch(i)} />
        </div>
      ),
    };
    const router = createRouter({
      routes: [{ path: '/', page: plainPage(), build: () => <p>first page</p> }, shell],
      history: new MemoryHistory('/'),
    });
    await show(router);
    await act(async () => {
      void router.push('/home');
      await router.idle();
    });
    await screen.findByText('home content');
    // Noted once the content is there and before the fade is known to have started; a start that
    // rendered the shell's content again would raise the count.
    const shown = renders.home;
    await waitFor(() => expect(fade.play).toHaveBeenCalledTimes(1));
    expect(renders.home).toBe(shown);
    await act(async () => end());
    fireEvent.click(screen.getByText('tab catalog'));
    await screen.findByText('catalog content');
    // A copy, since `renders` goes on changing. By now both tabs have been shown, so the two
    // switches that follow find them built and must add nothing.
    const both = { ...renders };
    fireEvent.click(screen.getByText('tab home'));
    await waitFor(() => expect(screen.getByTestId('selected').textContent).toBe('0'));
    fireEvent.click(screen.getByText('tab catalog'));
    await waitFor(() => expect(screen.getByTestId('selected').textContent).toBe('1'));
    expect(renders).toEqual(both);
  });

  it('inside a page that fades in, a part that asks for it comes a task after the rest, until the fade has played', async () => {
    reducedMotion(false);
    // Collects a way to end each animation as it is created, so the test finishes them all at a
    // moment of its choosing.
    const ends: (() => void)[] = [];
    vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(() => {
      const finished = new Promise<Animation>((resolve) => ends.push(() => resolve({} as Animation)));
      return { finished, playState: 'running', pause() {}, play() {} } as Animation;
    });
    function FadedPage() {
      // Lets a second deferred part appear on demand, after the fade has ended, to compare it with
      // the first one, which mounts along with the page.
      const [more, setMore] = useState(false);
      return (
        <div>
          <p>header</p>
          <DrawnAfterFadeStart>
            <p>zone</p>
          </DrawnAfterFadeStart>
          {more && (
            <DrawnAfterFadeStart>
              <p>later part</p>
            </DrawnAfterFadeStart>
          )}
          <button type="button" onClick={() => setMore(true)}>
            more
          </button>
        </div>
      );
    }
    await pushFadingPage(() => <FadedPage />);
    // Lets one timer task pass and applies the updates it caused, so the test can step through the
    // tasks one by one.
    const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    // After the first task the header stands without the zone, and after the second the zone has
    // joined it. Drawing the deferred part apart keeps the work before the fade small.
    await nextTask();
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.queryByText('zone')).toBeNull();
    await nextTask();
    expect(screen.getByText('zone')).toBeTruthy();
    // Once the fade has played, what comes is drawn at once.
    await act(async () => {
      for (const end of ends.splice(0)) end();
    });
    fireEvent.click(screen.getByText('more'));
    // Found by a direct query right after the click, without waiting: with the fade over there is
    // nothing left to hold the part back.
    expect(screen.getByText('later part')).toBeTruthy();
  });

  it.each([
    ['/sheet', 'sheet content'],
    ['/like', 'like content'],
  ])('pages below %s take no input while they stay mounted', async (location, text) => {
    const router = createRouter({ routes, history: new MemoryHistory('/') });
    await show(router);
    await act(async () => {
      void router.push(location);
      await router.idle();
    });
    // Covered once the frame showing the sheet is drawn; input comes back as soon as it closes.
    await waitFor(() => expect(screen.getByLabelText('note').closest('[inert]')).toBeTruthy());
    // The sheet must not lie inside the inert element itself, or it would take no input either.
    expect(screen.getByText(text).closest('[inert]')).toBeNull();
    await act(() => router.pop());
    // Checked without `waitFor`, unlike the covering: input has to be back as soon as the pop has
    // been handled.
    expect(screen.getByLabelText('note').closest('[inert]')).toBeNull();
  });
});

describe('a page under a full page', () => {
  reportSightings();
  // Finds the box around a page by the `isolation` in its inline style, the nearest one upwards
  // from the text. That box is where a covered page gets its `content-visibility`.
  const host = (text: string) => screen.getByText(text).closest<HTMLElement>('[style*="isolation"]');
  /** The way in of every page plays until the test ends it. */
  function slowWayIn() {
    // Motion has to be on, or there would be no way in to hold up. Call this before rendering, so
    // that the animations are created through the mock.
    reducedMotion(false);
    const ends: (() => void)[] = [];
    vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(() => {
      const finished = new Promise<Animation>((resolve) => ends.push(() => resolve({} as Animation)));
      return { finished, pause() {}, play() {} } as Animation;
    });
    // The function returned ends the animations begun so far and empties the list, so those
    // started afterwards, such as a way out, stay open.
    return async () => {
      await act(async () => {
        for (const end of ends.splice(0)) end();
      });
    };
  }

  it('is not drawn once the page over it is in, and shows again as that page starts to go', async () => {
    const endWayIn = slowWayIn();
    // A way in far longer than the test, so that only its end lets the page under it go.
    const pages: RouteNode[] = [
      { path: '/', page: plainPage(), build: () => <p>first page</p> },
      { path: '/slow', page: fadePage(60_000), build: () => <p>slow content</p> },
    ];
    const router = createRouter({ routes: pages, history: new MemoryHistory('/') });
    await show(router);
    await act(async () => {
      void router.push('/slow');
      await router.idle();
    });
    await screen.findByText('slow content');
    // While the new page comes in, the one under it shows through.
    expect(host('slow content')?.style.contentVisibility).toBe('');
    // Hiding this page now would let the half-transparent page above it fade in over nothing.
    expect(host('first page')?.style.contentVisibility).toBe('');
    await endWayIn();
    // With the way in ended, the page below is fully covered, and drawing it would be wasted work.
    // It stays mounted all the same.
    expect(host('first page')?.style.contentVisibility).toBe('hidden');
    expect(host('slow content')?.style.contentVisibility).toBe('');
    // Popped: the page under it is drawn for the top page's way out, which then still shows.
    act(() => void router.pop());
    // Checked right after the pop, while the top page is still there: its way out uncovers the
    // first page, which has to be drawn by then.
    expect(host('first page')?.style.contentVisibility).toBe('');
    expect(screen.getByText('slow content')).toBeTruthy();
  });

  it.each([
    ['a sheet', '/sheet', 'sheet content'],
    ['a dialog', '/dialog', 'dialog content'],
  ])('is drawn under %s', async (_label, location, text) => {
    const router = createRouter({ routes, history: new MemoryHistory('/') });
    await show(router);
    await act(async () => {
      void router.push(location);
      await router.idle();
    });
    expect(screen.getByText(text)).toBeTruthy();
    // "tab home" is in the shell's bar, so this is the host of the whole tab shell. A modal leaves
    // part of the page below in view, so that page must go on being drawn.
    expect(host('tab home')?.style.contentVisibility).toBe('');
  });

  it('keeps its views in sight while it is not drawn, and on show again', async () => {
    const seen = vi.fn();
    // Filled in while the banner renders and read by the test from outside, before and after the
    // pop.
    let onShow: OnShow | undefined;
    function Banner() {
      onShow = useOnShow();
      return (
        <OCCVisibilityDetector delay={0} onVisible={seen}>
          <p>banner</p>
        </OCCVisibilityDetector>
      );
    }
    const pages: RouteNode[] = [
      { path: '/', page: plainPage(), build: () => <Banner /> },
      { path: '/item', page: plainPage(), build: () => <p>item content</p> },
    ];
    const router = createRouter({ routes: pages, history: new MemoryHistory('/') });
    await show(router);
    intersect(0.5);
    await waitFor(() => expect(seen).toHaveBeenCalledTimes(1));
    await act(async () => {
      void router.push('/item');
      await router.idle();
    });
    expect(host('banner')?.style.contentVisibility).toBe('hidden');
    // The two signals part here: the page knows that it is not on show, while its detector does
    // not take the lack of drawing for the banner leaving.
    expect(onShow?.isOnShow()).toBe(false);
    // The browser reports a subtree not drawn as out of sight, and in sight again once drawn.
    intersect(0);
    await act(() => router.pop());
    expect(onShow?.isOnShow()).toBe(true);
    intersect(0.5);
    // Gives a wrong second sighting time to arrive. The check for exactly one call would otherwise
    // pass merely by being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('where a released sheet settles', () => {
  // Offsets from fully open: 0 open, 300 the initial size, 700 closed.
  it.each([
    [100, 0, 0],
    [200, 0, 300],
    [520, 0, 700],
    [100, 1.5, 300],
    [400, 1.5, 700],
    [650, -1.5, 300],
    [0, -1.5, 0],
    [700, 1.5, 700],
  ])('released at %i moving %d px/ms settles at %i', (offset, velocity, expected) => {
    // At rest the nearest stop wins: 200 is 100 away from 300 and 200 away from 0, so it gives
    // 300, and 520 is nearer to 700 than to 300. At 1.5 px/ms the direction decides instead: 100
    // moving down goes on to 300, and 650 moving up goes to 300 although 700 is nearer. At either
    // end there is no further stop, so 0 and 700 stay.
    expect(settleOffset(offset, velocity, [0, 300, 700])).toBe(expected);
  });
});

describe('browser', () => {
  it('opens the location of the URL and its back button pops the top page, sheets included', async () => {
    // Set before the router is made, since this is the location that it has to open with.
    window.history.replaceState(null, '', '/catalog/detail/3?q=deep');
    const router = createRouter({ routes, history: browserHistory() });
    await show(router);
    expect(screen.getByTestId('params').textContent).toBe('[{"id":"3"},{"q":"deep"},null]');

    await act(async () => {
      void router.push('/sheet');
      await router.idle();
    });
    expect(window.location.pathname).toBe('/sheet');
    // The browser goes back asynchronously, so the result is awaited and not checked at once. The
    // sheet is an entry like any page, and going back closes it and restores the query as well.
    act(() => window.history.back());
    await waitFor(() => {
      expect(screen.queryByText('sheet content')).toBeNull();
      expect(window.location.pathname + window.location.search).toBe('/catalog/detail/3?q=deep');
    });

    // A second step back reaches `/catalog`, which the test never opened: the deep location had
    // brought its parent page along beneath it.
    act(() => window.history.back());
    await waitFor(() => {
      expect(screen.getByText('open detail')).toBeTruthy();
      expect(window.location.pathname).toBe('/catalog');
    });
    // This router works on the `window` that later tests use too, so it is let go of here and not
    // left to the unmounting.
    router.dispose();
  });

  it('a screen that cannot be built shows the error page', async () => {
    const router = createRouter({ routes, history: new MemoryHistory('/receipt') });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The error builder receives the failed location and the message thrown by the page, and
    // prints both for the check below.
    render(
      <RouterView
        router={router}
        errorBuilder={(e) => (
          <p>
            failed {e.location}: {e.message}
          </p>
        )}
      />,
    );
    await act(() => router.ready);
    expect(screen.getByText('failed /receipt: id is required')).toBeTruthy();
    // The error belongs to the failed location and does not stick: the same route with an `id` is
    // built afresh and shows its page.
    await act(() => router.go('/receipt?id=4'));
    expect(screen.getByText('receipt 4')).toBeTruthy();
  });
});

describe('root navigator key', () => {
  it('holds the router while its view shows, for code outside the screens', async () => {
    const router = createRouter({ routes, history: new MemoryHistory('/'), navigatorKey: rootNavigatorKey });
    // Making the router with the key is not enough. The key is filled when the view mounts, so
    // code that runs earlier finds `undefined`.
    expect(rootNavigatorKey.currentContext).toBeUndefined();
    const view = render(<RouterView router={router} />);
    await act(() => router.ready);
    expect(rootNavigatorKey.currentContext).toBe(router);
    await act(async () => {
      // Finds the route by its `name`, `maintenance`, and not by its path, which is
      // `/maintenanceMode`.
      void rootNavigatorKey.currentContext.pushNamed('maintenance');
      await router.idle();
    });
    expect(screen.getByText('maintenance content')).toBeTruthy();
    // Unmounting empties the key again, so outside code cannot go on navigating a router whose
    // view is gone, and the shared key starts clean for its next user.
    view.unmount();
    expect(rootNavigatorKey.currentContext).toBeUndefined();
  });
});
