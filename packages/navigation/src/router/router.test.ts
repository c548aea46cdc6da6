/*
 * Drives a router from its public calls and from a history in memory, then compares the snapshot,
 * the history entries and the promises of pushes with what a user would see. Most tests build the
 * router through `started`, which waits for the first navigation. They then navigate, await
 * `router.idle()` so that queued navigations and history events are through, and read the state
 * again. `shownPages`, `shell` and `branchLocations` turn the nested stacks into plain lists of
 * locations. A snapshot is not changed in place, so one taken earlier can be compared by identity
 * with a later one.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixtureRouter, fixtureRoutes } from './fixture.ts';
import { browserHistory, MemoryHistory } from './history.ts';
import type { RouteAddition } from './matcher.ts';
import {
  createRouter,
  overlay,
  type PageEntry,
  type RedirectResult,
  type Router,
  type RouterOptions,
  type ShellEntry,
} from './router.ts';
import { isShell, plainPage, type RouteNode, type ShellConfig } from './routes.ts';

/** The locations of the pages the user would go back through, bottom first. */
function shownPages(router: Router): string[] {
  // A shell adds no location of its own; the walk goes on into its current branch, so pages in
  // hidden tabs are left out. Error pages count like routes. The overlay is not part of
  // `snapshot.stack` and never appears in this list.
  const out: string[] = [];
  const visit = (stack: readonly PageEntry[]) => {
    for (const e of stack) {
      if (e.type === 'shell') visit(e.branches[e.current]);
      else out.push(e.state.location);
    }
  };
  visit(router.snapshot.stack);
  return out;
}

/**
 * Gives the lowest shell of the root stack as it is at the moment of the call. Entries are
 * replaced rather than changed, so a shell kept across a navigation still tells the old branches;
 * the tests call this again after each step, except where they compare before and after.
 */
function shell(router: Router): ShellEntry {
  const s = router.snapshot.stack.find((e) => e.type === 'shell');
  if (s?.type !== 'shell') throw new Error('no shell');
  return s;
}

/**
 * Reads a branch whether or not it is the one on show, which `shownPages` cannot do. Needed to
 * tell that a hidden tab kept or lost its pages.
 */
const branchLocations = (router: Router, index: number) => shell(router).branches[index].map((e) => e.state.location);

/**
 * Waiting for `ready` lets the start location pass its redirects and build its stack, so a test
 * never reads a router that is still empty.
 */
async function started(options: Parameters<typeof fixtureRouter>[0] = {}) {
  const made = fixtureRouter(options);
  await made.router.ready;
  return made;
}

describe('named routes', () => {
  // Values are encoded one by one. The slash in the id `a b/c` becomes `%2F`, because `:id` stands
  // for one segment and a bare slash would split it in two. An empty query value is kept, as
  // `empty=`.
  it.each([
    ['home', {}, '/'],
    ['homeDetail', {}, '/detail'],
    ['catalogDetail', { pathParameters: { id: 'a b/c' } }, '/catalog/detail/a%20b%2Fc'],
    ['item', { pathParameters: { id: '7' }, queryParameters: { q: 'x&y', empty: '' } }, '/item/7?q=x%26y&empty='],
  ])('%s builds its location', async (name, options, expected) => {
    const { router } = await started();
    expect(router.namedLocation(name, options)).toBe(expected);
  });

  it('opens with its path and query parameters decoded', async () => {
    const { router } = await started();
    await router.goNamed('catalogDetail', {
      pathParameters: { id: 'a b/c' },
      queryParameters: { url: '/forms/x?receiptBarcode=1 2' },
      extra: { origin: 'test' },
    });
    // Branch 1 is the catalog tab, and its last page is the detail page that lies above
    // `/catalog`.
    const page = shell(router).branches[1].at(-1)!;
    expect(page.state).toMatchObject({
      name: 'catalogDetail',
      fullPath: '/catalog/detail/:id',
      pathParameters: { id: 'a b/c' },
      queryParameters: { url: '/forms/x?receiptBarcode=1 2' },
      extra: { origin: 'test' },
    });
    // The location is encoded again from the decoded values: a space is `%20` and not `+`, and the
    // `/`, `?` and `=` inside the value are escaped so that they cannot be taken for parts of the
    // outer address.
    expect(router.location).toBe('/catalog/detail/a%20b%2Fc?url=%2Fforms%2Fx%3FreceiptBarcode%3D1%202');
  });

  it('refuses unknown names, missing path parameters and duplicate names', async () => {
    const { router } = await started();
    expect(() => router.namedLocation('nowhere')).toThrow('No route is named "nowhere"');
    expect(() => router.namedLocation('item')).toThrow();
    // The names are checked while the router is being made, before any navigation, so the
    // construction itself has to sit inside the function that is expected to throw.
    expect(() =>
      fixtureRouter({
        routes: [
          { path: '/a', name: 'x', build: () => null },
          { path: '/b', name: 'x', build: () => null },
        ],
      }),
    ).toThrow('Two routes are named "x"');
  });
});

describe('start', () => {
  // An empty start counts as `/`, and both give way to the onboarding page here, while a deeper
  // address is kept with its query. Tests that want to begin on the first tab therefore pass
  // `initialLocation: '/'` instead of a start.
  it.each([
    ['/', '/onboarding'],
    ['', '/onboarding'],
    ['/catalog/detail/4?tab=1', '/catalog/detail/4?tab=1'],
  ])('a start on "%s" opens %s', async (start, expected) => {
    const { router } = await started({ start });
    expect(router.location).toBe(expected);
  });

  it('a deep link into a branch builds the branch up to it, so back leads to its parent', async () => {
    const { router, history } = await started({ start: '/catalog/detail/4' });
    expect(shell(router).current).toBe(1);
    expect(shownPages(router)).toEqual(['/catalog', '/catalog/detail/4']);
    // A back reaches the router as an event of the history and not as a direct call, hence the
    // wait for `idle` before looking. The branch held two pages, so removing the upper one leaves
    // `/catalog`.
    history.back();
    await router.idle();
    expect(router.location).toBe('/catalog');
    expect(history.location).toBe('/catalog');
  });

  it('an unknown location shows the error page', async () => {
    const { router } = await started({ start: '/nowhere?x=1' });
    // The error entry carries the address that was asked for, query included, so the address shown
    // does not change when no route is found.
    const top = router.snapshot.stack.at(-1)!;
    expect(top.type === 'error' && top.error.kind).toBe('notFound');
    expect(router.location).toBe('/nowhere?x=1');
  });
});

describe('push and pop', () => {
  it('resolves the push with the value given to pop', async () => {
    const { router } = await started({ start: '/catalog' });
    // The promise of a push settles when its page goes, not when it appears. Awaiting it here
    // would hang; the test waits for `idle`, pops, and then awaits the result.
    const result = router.push<string>('/item/3');
    await router.idle();
    expect(router.location).toBe('/item/3');
    router.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(router.location).toBe('/catalog');
  });

  it('resolves with undefined when the page goes otherwise', async () => {
    const { router, history } = await started({ start: '/catalog' });
    // Three ways for a page to go without a `pop` value: a go elsewhere, the back button and a
    // replace. Whoever awaits a push must expect `undefined`, and the promise must still settle,
    // or the caller would wait forever.
    const byGo = router.push('/item/1');
    await router.idle();
    await router.go('/loyalty');
    await expect(byGo).resolves.toBeUndefined();

    const byBack = router.push('/sheet');
    await router.idle();
    history.back();
    await expect(byBack).resolves.toBeUndefined();

    const byReplace = router.push('/item/2');
    await router.idle();
    router.replace('/item/3');
    await expect(byReplace).resolves.toBeUndefined();
  });

  it('pushes a shell route into its branch and comes back to the branch it came from', async () => {
    const { router } = await started({ initialLocation: '/' });
    const done = router.push('/loyalty');
    await router.idle();
    expect(router.location).toBe('/loyalty');
    expect(shell(router).current).toBe(2);
    // The pushed page remembers branch 0 as the one to return to. `popIn` looks at that before the
    // length of the branch, so a page that is alone in branch 2 can still go: branch 2 becomes
    // empty and the current index goes from 2 back to 0.
    router.pop(1);
    await expect(done).resolves.toBe(1);
    expect(shell(router).current).toBe(0);
    expect(router.location).toBe('/');
    expect(router.canPop()).toBe(false);
  });

  it('replace does not grow the stack, also across branches', async () => {
    const { router } = await started({ initialLocation: '/' });
    // None of the three calls is awaited; they run in the order they were made. The catalog page
    // comes from branch 0, the detail page lies above it, and the replace takes the detail page
    // away and puts `/loyalty` into branch 2. Two pops thus lead to `/catalog` and then to `/`,
    // with no trace of the detail page.
    void router.push('/catalog');
    void router.push('/catalog/detail/1');
    void router.replace('/loyalty');
    await router.idle();
    expect(router.location).toBe('/loyalty');
    router.pop();
    expect(router.location).toBe('/catalog');
    router.pop();
    expect(router.location).toBe('/');
    expect(router.canPop()).toBe(false);
  });

  it('go drops what was pushed in the target branch but keeps the other branches', async () => {
    const { router } = await started({ start: '/catalog/detail/1' });
    await router.go('/detail');
    // A push of the location already on show adds a second page rather than being dropped as a
    // duplicate, which is why `/detail` is found twice in branch 0 below. The go that follows
    // waits for this push to be done.
    void router.push('/detail');
    await router.go('/catalog');
    expect(branchLocations(router, 1)).toEqual(['/catalog']);
    expect(branchLocations(router, 0)).toEqual(['/', '/detail', '/detail']);
  });

  it('pop and canPop with nothing to close', async () => {
    const { router } = await started({ start: '/onboarding' });
    expect(router.canPop()).toBe(false);
    // With one page left a pop changes nothing and does not throw, so callers need not ask
    // `canPop` first.
    router.pop('ignored');
    expect(router.location).toBe('/onboarding');
  });
});

describe('tab shell', () => {
  it('keeps each branch stack across switches and resets a branch to its initial location on request', async () => {
    const { router } = await started({ start: '/detail' });
    // Keys tell the pages themselves apart, where locations would not: a page rebuilt at the same
    // address would get through a comparison of locations but would have lost its state.
    const homeKeys = shell(router).branches[0].map((e) => e.key);
    await router.goBranch(shell(router).key, 1);
    expect(router.location).toBe('/catalog');
    void router.push('/catalog/detail/9');
    await router.idle();
    await router.goBranch(shell(router).key, 0);
    expect(shell(router).branches[0].map((e) => e.key)).toEqual(homeKeys);
    expect(router.location).toBe('/detail');
    await router.goBranch(shell(router).key, 1);
    expect(router.location).toBe('/catalog/detail/9');
    // The same call without the option had just brought back `/catalog/detail/9`. With it the
    // stack of the branch is given up for its initial location, even though the branch is already
    // the one on show.
    await router.goBranch(shell(router).key, 1, { initialLocation: true });
    expect(branchLocations(router, 1)).toEqual(['/catalog']);
  });

  it('a go into another branch moves the current index', async () => {
    const { router } = await started({ initialLocation: '/' });
    await router.go('/loyalty');
    expect(shell(router).current).toBe(2);
    expect(branchLocations(router, 0)).toEqual(['/']);
  });
});

describe('redirect', () => {
  // With the limit of 5, five hops pass: `seen` then holds six locations, and 6 - 1 is not above
  // 5. The steps `/r1` to `/r4` need no route, since a missing chain counts only once the redirect
  // has nothing more to say. An answer equal to the current location ends the loop like no answer,
  // else the last case would run into the limit.
  const cases: [string, (loc: string) => RedirectResult | Promise<RedirectResult>, string][] = [
    ['a plain redirect', (l) => (l === '/catalog' ? '/loyalty' : null), '/loyalty'],
    ['an asynchronous one', async (l) => (l === '/catalog' ? '/loyalty' : undefined), '/loyalty'],
    [
      'five in a row',
      (l) => ({ '/catalog': '/r1', '/r1': '/r2', '/r2': '/r3', '/r3': '/r4', '/r4': '/loyalty' })[l],
      '/loyalty',
    ],
    ['one to the same location', (l) => l, '/catalog'],
  ];
  it.each(cases)('%s', async (_label, redirect, expected) => {
    const { router } = await started({ start: '/catalog', redirect: (s) => redirect(s.location) });
    expect(router.location).toBe(expected);
  });

  it.each([
    [
      'six in a row',
      () => {
        // A new address on each call, so the stop on an unchanged location never applies. The
        // sixth answer makes `seen` seven long, and 7 - 1 is above 5.
        let n = 0;
        return () => `/loop${++n}`;
      },
      'redirectLimit',
    ],
    ['one that throws', () => () => Promise.reject(new Error('boom')), 'redirectFailed'],
  ])('%s ends on the error page', async (_label, makeRedirect, kind) => {
    // Made inside the test and not in the table, so that the counter starts at zero here and the
    // rejected promise comes into being only when the router awaits it.
    const redirect = makeRedirect();
    const { router } = await started({ start: '/catalog', redirect: () => redirect() });
    const top = router.snapshot.stack.at(-1)!;
    expect(top.type === 'error' && top.error.kind).toBe(kind);
  });

  it('runs before pushes too, and sees the name and extra', async () => {
    const seen: unknown[] = [];
    const { router } = await started({
      initialLocation: '/',
      redirect: (s) => {
        // The list is compared as a whole afterwards, so it also shows that the redirect runs once
        // for the start and once for the push when it answers null. The name comes from the route
        // matched before the redirect is asked.
        seen.push([s.name, s.extra]);
        return null;
      },
    });
    void router.pushNamed('item', { pathParameters: { id: '1' }, extra: 'x' });
    await router.idle();
    expect(seen).toEqual([
      ['home', undefined],
      ['item', 'x'],
    ]);
  });
});

/** The connectivity notifier's shape: one listener slot. */
class Connectivity {
  online = true;
  listener: (() => void) | undefined;
  addListener(l: () => void) {
    // A second listener would take the place of the first. The function itself is handed back.
    this.listener = l;
    return l;
  }
  set(online: boolean) {
    this.online = online;
    // Tells the listener after the value has changed, as the redirect reads `online` again when
    // the router refreshes. It calls even when the value is the same as before, and does nothing
    // while there is no listener.
    this.listener?.();
  }
}

describe('offline overlay', () => {
  async function offlineApp(start = '/detail') {
    const net = new Connectivity();
    const made = await started({
      start,
      refreshListenable: net,
      // Answers from `net` at the time of each call, so a navigation made while offline is sent to
      // the overlay again instead of reaching the stacks.
      redirect: async () => (net.online ? null : overlay('/noConnectivity')),
    });
    return { net, ...made };
  }

  it('shows over the stacks and gives back the same pages when the connection returns', async () => {
    const { router, net } = await offlineApp();
    await router.goBranch(shell(router).key, 1);
    void router.push('/catalog/detail/2');
    await router.idle();
    const before = router.snapshot.stack;
    const keys = JSON.stringify(before.map((e) => e.key));

    net.set(false);
    await router.idle();
    expect(router.location).toBe('/noConnectivity');
    // The very same array, not an equal one: the overlay is put beside the stack in the snapshot,
    // and the pages below are neither rebuilt nor copied.
    expect(router.snapshot.stack).toBe(before);
    expect(router.canPop()).toBe(false);

    // Both navigations are answered with the overlay, so neither changes the stack below, and
    // neither is made up for once the connection is back: the page shown then is still
    // `/catalog/detail/2`.
    await router.go('/onboarding');
    void router.push('/item/1');
    await router.idle();
    expect(router.snapshot.stack).toBe(before);

    net.set(true);
    await router.idle();
    expect(router.snapshot.overlay).toBeUndefined();
    expect(router.location).toBe('/catalog/detail/2');
    expect(JSON.stringify(router.snapshot.stack.map((e) => e.key))).toBe(keys);
    expect(branchLocations(router, 0)).toEqual(['/', '/detail']);
  });

  // Nothing is on the stack yet when the overlay is the first answer. The outcome therefore
  // carries the requested location next to the overlay's, and once the connection is back the page
  // shown is the one asked for at the start.
  it('a start while offline builds the asked location below, to come back to', async () => {
    const net = new Connectivity();
    net.online = false;
    const { router } = await started({
      start: '/catalog/detail/5',
      refreshListenable: net,
      redirect: () => (net.online ? null : overlay('/noConnectivity')),
    });
    expect(router.location).toBe('/noConnectivity');
    net.set(true);
    await router.idle();
    expect(router.location).toBe('/catalog/detail/5');
  });

  it('a refresh on an error page leaves that one page', async () => {
    const { router, net } = await offlineApp('/nowhere');
    net.set(false);
    await router.idle();
    net.set(true);
    await router.idle();
    // Comparing the whole list also catches a refresh that would put a second error page on top of
    // the first.
    expect(router.snapshot.stack.map((e) => e.type)).toEqual(['error']);
    expect(router.location).toBe('/nowhere');
  });

  it('the back button does not close pages below the overlay', async () => {
    const { router, net, history } = await offlineApp('/detail');
    net.set(false);
    await router.idle();
    history.back();
    expect(router.location).toBe('/noConnectivity');
    net.set(true);
    await router.idle();
    expect(router.location).toBe('/detail');
    // Positions count from 0, so 1 is the entry of `/detail` above that of `/`. The history had
    // moved down by one with the back and has to be brought up again, or the next back would skip
    // a page.
    expect(history.position).toBe(1);
  });
});

describe('a page that holds on', () => {
  it('cannot be popped, by the app or by the back button, but a go leaves it', async () => {
    const { router, history } = await started({ start: '/detail' });
    const result = router.pushNamed('forced');
    await router.idle();
    // `/forced` has pages below it and still answers false: `canPop` also asks whether the page
    // lets itself be closed. The value `x` given to the refused pop is lost, and the push later
    // resolves with undefined because a go ends the page.
    expect(router.canPop()).toBe(false);
    router.pop('x');
    history.back();
    await router.idle();
    expect(router.location).toBe('/forced');
    await router.go('/onboarding');
    expect(router.location).toBe('/onboarding');
    await expect(result).resolves.toBeUndefined();
  });
});

describe('browser history', () => {
  it('mirrors the pages: pushes add entries, pops go back, the URL follows', async () => {
    const { router, history } = await started({ initialLocation: '/' });
    expect(history.locations).toEqual(['/']);
    void router.push('/catalog');
    void router.push('/sheet');
    await router.idle();
    // One entry for each page a back step would show, lowest first, the same order as
    // `locationsByDepth` gives. The pushed tab counts as a step of its own, as going back from it
    // changes the branch.
    expect(history.locations).toEqual(['/', '/catalog', '/sheet']);
    history.back();
    await router.idle();
    expect(router.location).toBe('/catalog');
    router.pop();
    expect(history.position).toBe(0);
    expect(history.location).toBe('/');
  });

  it('forward cannot bring a closed page back', async () => {
    const { router, history } = await started({ initialLocation: '/' });
    void router.push('/item/1');
    await router.idle();
    history.back();
    // Called straight after the back, before the router has been given time to react. The entry of
    // `/item/1` may still be in the history, but its page is closed for good, so the router must
    // end on the lower entry.
    history.forward();
    await router.idle();
    expect(router.location).toBe('/');
    expect(history.position).toBe(0);
  });

  it('a back as soon as a pushed page is there, heard a while later as a browser tells of it, closes that page alone', async () => {
    // A browser tells of a back (popstate) once the step is over, some tasks after it was asked for.
    const history = new (class extends MemoryHistory {
      override listen(listener: () => void) {
        // The history itself moves at once while the router hears of it 10 ms later. In between,
        // the two disagree on the position, and the router must not take the late event for a
        // second step.
        return super.listen(() => setTimeout(listener, 10));
      }
    })('/');
    const { router } = await started({ initialLocation: '/catalog', history });
    void router.push('/catalog/detail/1');
    await router.idle();
    let entries: string[] = [];
    const backed = new Promise<void>((resolve) => {
      const unsubscribe = router.subscribe(() => {
        if (router.location !== '/item/1') return;
        // Unsubscribed before the back is asked for, so that a later notice on the same location
        // cannot ask for another one. The entries are copied first too, since the back moves the
        // position they are cut at.
        unsubscribe();
        entries = history.locations.slice(0, history.position + 1);
        history.back();
        resolve();
      });
    });
    void router.push('/item/1');
    await backed;
    // Polls because the 10 ms timer may not have fired when `backed` resolves, at which point
    // `idle` may have nothing to wait for. The same list is checked once more after `idle`, to
    // catch a second page closing late.
    await vi.waitFor(() => expect(shownPages(router)).toEqual(['/catalog', '/catalog/detail/1']));
    await router.idle();
    // The page's entry was there with it: a reload then reopens it.
    expect(entries).toEqual(['/catalog', '/catalog/detail/1', '/item/1']);
    expect(shownPages(router)).toEqual(['/catalog', '/catalog/detail/1']);
    expect(history.location).toBe('/catalog/detail/1');
    expect(history.position).toBe(1);
  });

  it('an entry it did not write opens what it shows', async () => {
    const history = new MemoryHistory('/');
    const { router } = await started({ history });
    // Entries written past the router, under a session that is not its own. Their index says
    // nothing about its pages, so the back onto this one is handled by its address: `/loyalty` is
    // opened.
    history.push('/loyalty', { session: 'other', index: 4 });
    history.push('/catalog', { session: 'other', index: 5 });
    history.back();
    await router.idle();
    expect(router.location).toBe('/loyalty');
  });
});

describe('every start through the entry location', () => {
  it.each([
    ['/catalog/detail/4?tab=1', '/catalog/detail/4?tab=1'],
    ['/sheet', '/sheet'],
    ['/', undefined],
    ['/onboarding', undefined],
  ])('a start on %s shows the entry first and keeps %s to open after it', async (start, kept) => {
    const { router } = await started({ start, entryLocation: '/onboarding' });
    expect(router.location).toBe('/onboarding');
    // Kept only when there is something to open later: `/` and the entry location itself leave
    // undefined, while a deep link stays with its query until it is cleared.
    expect(router.startLocation).toBe(kept);
    router.clearStartLocation();
    expect(router.startLocation).toBeUndefined();
  });

  it('lets the entry step put another address in place of the start address, not make one up', async () => {
    const { router } = await started({ start: '/auth/callback?code=c', entryLocation: '/onboarding' });
    router.replaceStartLocation('/signIn');
    expect(router.startLocation).toBe('/signIn');
    router.clearStartLocation();
    // After the clearing there is no start address to put another in place of, so the call does
    // nothing. Otherwise a late entry step could reopen a start that has already been dealt with.
    router.replaceStartLocation('/signIn');
    expect(router.startLocation).toBeUndefined();
  });
});

describe('a history shared with a frame inside a page', () => {
  it.each([1, 2])(
    'after a frame navigated %i time(s) in a pushed page, its pop, a push and the back button still work',
    async (frameNavigations) => {
      const { router, history } = await started({ initialLocation: '/' });
      void router.push('/item/1');
      await router.idle();
      // The frame's navigations add entries above the page's own in the same history. One step
      // back would then stay within the page, so the pop has to go back over all of them to reach
      // the entry of `/`.
      for (let i = 0; i < frameNavigations; i++) history.frameNavigated();

      router.pop();
      await router.idle();
      expect(router.location).toBe('/');
      expect(history.location).toBe('/');

      void router.push('/item/2');
      await router.idle();
      expect(history.location).toBe('/item/2');
      history.back();
      await router.idle();
      expect(router.location).toBe('/');
      // No stale entry is left below: one more back leaves the app.
      expect(history.position).toBe(0);
    },
  );

  it("the back button steps back inside the frame first, then closes the frame's page", async () => {
    const { router, history } = await started({ initialLocation: '/' });
    void router.push('/item/1');
    await router.idle();
    history.frameNavigated();
    // The first back uses up the frame's entry and lands on the page's own, so no page closes. The
    // second one goes below it and closes the page.
    history.back();
    await router.idle();
    expect(router.location).toBe('/item/1');
    history.back();
    await router.idle();
    expect(router.location).toBe('/');
  });
});

describe('malformed addresses', () => {
  /** A window whose history refuses, as browsers do, an address of another origin. */
  function browserWindow(pathname: string) {
    const origin = 'https://app.example';
    const win = {
      location: { pathname, search: '', hash: '' },
      history: {
        state: null as unknown,
        replaceState(state: unknown, _title: string, url: string) {
          // Resolved as a browser does it: an address that starts with two slashes names another
          // host, and a backslash counts as a slash in web addresses. Such a URL gets another
          // origin and the call throws, so the router has to write a path with a single leading
          // slash.
          const next = new URL(url, origin + win.location.pathname);
          if (next.origin !== origin) throw new DOMException('Cannot use that address', 'SecurityError');
          win.history.state = state;
          win.location.pathname = next.pathname;
          win.location.search = next.search;
        },
        pushState(state: unknown, title: string, url: string) {
          // Keeps the current address and state but no list of entries. With `go` and the
          // listeners empty as well, this window suits tests of what gets written, not of going
          // back.
          win.history.replaceState(state, title, url);
        },
        go() {},
      },
      addEventListener() {},
      removeEventListener() {},
    };
    return win;
  }

  it.each(['//evil.example/x', '/\\evil.example/x', '///evil.example/x?y=1'])(
    '%s opens as a path of this origin, and the redirect sends it to the default tab',
    async (pathname) => {
      const win = browserWindow(pathname);
      const { router } = await started({
        history: browserHistory({ window: win as unknown as Window }),
        // An address without a matching route has no name, which is how the redirect tells it
        // apart. The address is tried as the start and then again through `go`, as the two come in
        // by different ways.
        redirect: (s) => (s.name === undefined ? '/' : null),
      });
      expect(router.location).toBe('/');
      expect(win.location.pathname).toBe('/');
      await router.go('/catalog');
      await router.go(pathname);
      expect(win.location.pathname).toBe('/');
    },
  );

  it('without a redirect the error page shows at the same-origin path', async () => {
    const { router, history } = await started({ start: '/catalog' });
    await router.go('//evil.example/x');
    // The leading slashes are folded into one, so what looked like a host becomes the first
    // segment of an ordinary path, for which there is no route.
    expect(router.location).toBe('/evil.example/x');
    expect(history.location).toBe('/evil.example/x');
  });
});

describe('back and forward run the redirect', () => {
  it.each([
    ['the back button', 'another location', '/loyalty'],
    ['the back button', 'an overlay', '/noConnectivity'],
    ['a pop', 'another location', '/loyalty'],
    ['a pop', 'an overlay', '/noConnectivity'],
  ])('%s onto a page the redirect now refuses shows %s', async (how, _answer, expected) => {
    let refuse = false;
    const { router, history } = await started({
      start: '/catalog',
      redirect: (s) => {
        // Refuses nothing until the pages are set up, since `/catalog` must open first. Afterwards
        // it refuses that one location, so the page it sends to is let through and the redirects
        // end.
        if (!refuse || s.location !== '/catalog') return null;
        return expected === '/loyalty' ? '/loyalty' : overlay('/noConnectivity');
      },
    });
    void router.push('/item/1');
    await router.idle();
    refuse = true;
    if (how === 'a pop') router.pop();
    else history.back();
    await router.idle();
    expect(router.location).toBe(expected);
    // The closed page must be gone from the stack too and not just hidden: `shownPages` does not
    // look at the overlay, so a page left under it would be found here.
    expect(shownPages(router)).not.toContain('/item/1');
  });
});

describe('sheets and dialogs', () => {
  it.each(['/sheet', '/dialog', '/prefs', '/prefs/details'])(
    '%s opened as the first page has the default location beneath, onto which it closes',
    async (location) => {
      const { router, history } = await started({ start: location, defaultLocation: () => '/catalog' });
      expect(router.location).toBe(location);
      expect(router.snapshot.stack[0].type).toBe('shell');
      expect(shell(router).current).toBe(1);
      // `/prefs/details` may take more than one pop, so the loop goes on until the default
      // location shows. `canPop` ends it when nothing is left to close, and the test then fails on
      // the location instead of running forever.
      while (router.location !== '/catalog' && router.canPop()) router.pop();
      await router.idle();
      expect(router.location).toBe('/catalog');
      expect(history.location).toBe('/catalog');
    },
  );

  it('a go to a sheet keeps the tab shell beneath it as it was', async () => {
    const { router } = await started({ start: '/catalog/detail/3', defaultLocation: () => '/' });
    const before = shell(router);
    await router.go('/sheet');
    // The same shell object, so the catalog tab still has its detail page. The default location
    // `/` is put beneath a sheet when there is no shell yet; here it would have thrown the tabs'
    // pages away.
    expect(router.snapshot.stack[0]).toBe(before);
    router.pop();
    expect(router.location).toBe('/catalog/detail/3');
  });

  it('a pop in a sheet with its own navigator closes its second page only, whatever the history tells when', async () => {
    const { router, history } = await started({ initialLocation: '/' });
    void router.push('/prefs');
    void router.push('/prefs/details');
    await router.idle();
    // The details page lies in the sheet's own navigator, so this pop shortens that inner stack.
    // The history event that follows must be known as the router's own step, or it would close the
    // sheet as well.
    router.pop();
    await router.idle();
    expect(router.location).toBe('/prefs');
    expect(history.location).toBe('/prefs');
  });

  it('a sheet with its own navigator closes by its own key, with the pages inside it', async () => {
    const { router } = await started({ initialLocation: '/' });
    const opened = router.push('/prefs');
    const details = router.push('/prefs/details');
    await router.idle();
    const sheet = router.snapshot.stack.at(-1)!;
    expect(sheet.type).toBe('shell');
    expect(router.popPage('not-on-top')).toBe(false);
    // The key is that of the sheet, while the page on show is the one inside it. Closing the
    // holder takes its pages along, so both pushes settle, each with undefined.
    expect(router.popPage(sheet.key)).toBe(true);
    await expect(opened).resolves.toBeUndefined();
    await expect(details).resolves.toBeUndefined();
    expect(router.location).toBe('/');
  });
});

describe('a back with nothing below', () => {
  it.each([
    ['a branch opened by its address goes to the default location', '/loyalty', undefined, '/'],
    [
      'a page put in place of the first one goes to its parent route, with the query the parent reads',
      '/catalog',
      '/catalog/detail/3/reviews?tab=2&sort=new',
      '/catalog/detail/3?tab=2',
    ],
    ['the entry location stays', '/onboarding', undefined, '/onboarding'],
  ])('%s', async (_label, start, replacedBy, expected) => {
    const { router } = await started({ start, defaultLocation: () => '/', entryLocation: '/onboarding' });
    // With an entry location each start shows onboarding first, so the wanted page has to be
    // opened by a go before it can be the lowest one.
    if (start !== '/onboarding') await router.go(start);
    if (replacedBy) void router.replace(replacedBy);
    await router.idle();
    expect(router.canPop()).toBe(false);
    // A pop still acts although `canPop` is false: it goes to the parent route if the page has
    // one, else to the default location, and stays put on the entry location. For the reviews page
    // the parent keeps `tab=2` and drops `sort`, which it does not read.
    router.pop();
    await router.idle();
    expect(router.location).toBe(expected);
  });
});

describe('a branch page that the app opens over another branch', () => {
  // The loyalty branch's pages come from the catalogue in the app; the tabs stand alone.
  const openedOver = (state: { fullPath: string }) => (state.fullPath === '/loyalty' ? '/catalog' : undefined);

  it.each([
    ['its first page', '/loyalty', ['/catalog', '/loyalty']],
    ['a deeper page', '/loyalty/card?card=7', ['/catalog', '/loyalty', '/loyalty/card?card=7']],
  ])(
    'opened by its address (%s) goes back through its parents to the other branch, by pop and by the history',
    async (_label, start, depths) => {
      for (const how of ['pop', 'history'] as const) {
        const { router, history } = await started({ start, openedOver, defaultLocation: () => '/' });
        await router.idle();
        expect(history.locations.slice(-depths.length)).toEqual(depths);
        // Begins at the last but one, as the last is the page already on show. With three depths
        // `i` is 1 and then 0, so the deeper page goes first to `/loyalty` and then to `/catalog`.
        for (let i = depths.length - 2; i >= 0; i--) {
          expect(router.canPop()).toBe(true);
          if (how === 'pop') router.pop();
          else history.back();
          await router.idle();
          expect(router.location).toBe(depths[i]);
        }
        // The way back ends in the catalog branch although the start never named it; the index has
        // moved from 2 to 1.
        expect(shell(router).current).toBe(1);
        expect(router.canPop()).toBe(false);
      }
    },
  );

  it('a page that stands alone, or one pushed from elsewhere, keeps its own way back', async () => {
    const { router } = await started({ start: '/catalog', openedOver, defaultLocation: () => '/' });
    expect(router.canPop()).toBe(false);
    await router.go('/');
    // Pushed from `/`, so the page already has somewhere to return to. That comes before
    // `openedOver`, which would have led to `/catalog`.
    void router.push('/loyalty');
    await router.idle();
    router.pop();
    await router.idle();
    expect(router.location).toBe('/');
  });
});

describe('parents of a deeper page', () => {
  it('keep only the query parameters they read, also in the address after going back', async () => {
    const { router, history } = await started({ start: '/catalog/detail/4/reviews?tab=1&sort=new' });
    expect(shownPages(router)).toEqual([
      '/catalog',
      '/catalog/detail/4?tab=1',
      '/catalog/detail/4/reviews?tab=1&sort=new',
    ]);
    expect(history.locations).toEqual([
      '/catalog',
      '/catalog/detail/4?tab=1',
      '/catalog/detail/4/reviews?tab=1&sort=new',
    ]);
    history.back();
    await router.idle();
    expect(history.location).toBe('/catalog/detail/4?tab=1');
    // The parameters handed to the page are cut down too, not just its address, so the page gets
    // the same values as when a reload opens it by that address.
    expect(shell(router).branches[1].at(-1)?.state.queryParameters).toEqual({ tab: '1' });
  });

  it.each([
    [
      'names it',
      '/loyalty/card/document?card=7&page=2',
      ['/loyalty', '/loyalty/card?card=7', '/loyalty/card/document?card=7&page=2'],
    ],
    ['does not name it', '/loyalty/card/document?page=2', ['/loyalty', '/loyalty/card/document?page=2']],
  ])(
    'a parent that needs a parameter is below its child when the address %s, else left out',
    async (_, start, pages) => {
      // The card page cannot be built without `card`. When the address names it, the value is
      // passed down to the parent; when it does not, the chain skips that page and a back goes
      // straight to `/loyalty`.
      const { router, history } = await started({ start });
      expect(shownPages(router)).toEqual(pages);
      history.back();
      await router.idle();
      expect(router.location).toBe(pages.at(-2));
    },
  );
});

describe('a page kept on top', () => {
  it('stays above what a go opens when the go names it; back then shows the new pages', async () => {
    const { router } = await started({ start: '/onboarding' });
    void router.push('/notice');
    // The list holds route names and not paths. The notice is lifted over the new pages, and the
    // later go without the option drops it like any pushed page.
    await router.go('/catalog', { keepOnTop: ['notice'] });
    expect(router.location).toBe('/notice');
    router.pop();
    expect(router.location).toBe('/catalog');
    void router.push('/notice');
    await router.go('/loyalty');
    expect(router.location).toBe('/loyalty');
  });

  it('a page that holds on is not left for an address the router did not write', async () => {
    const { router, history } = await started({ start: '/detail' });
    void router.pushNamed('forced');
    await router.idle();
    // Unlike a `go` by the app, which may leave such a page, an address typed into the history is
    // refused and the former address is written back, so the two keep showing the same page.
    history.typed('/catalog');
    await router.idle();
    expect(router.location).toBe('/forced');
    expect(history.location).toBe('/forced');
  });
});

describe('fetching a location ahead', () => {
  it.each([
    ['a page in a branch, with its parent', '/shop/item?id=1', ['shop', 'item'], true],
    ['a page of its own', '/sheet', ['sheet'], false],
    ['no page', '/nowhere', [], false],
  ])('%s', async (_name, location, expected, inShell) => {
    const fetched: string[] = [];
    const route = (path: string, name: string, routes?: RouteNode[]) => ({
      path,
      name,
      page: plainPage(),
      build: () => null,
      // Records the name in place of loading code, which makes the order visible: the parent
      // `shop` comes before `item`. `void` drops the number that `push` returns.
      preload: async () => void fetched.push(name),
      ...(routes ? { routes } : {}),
    });
    const router = createRouter({
      routes: [
        route('/sheet', 'sheet'),
        {
          branches: [{ routes: [route('/', 'home')] }, { routes: [route('/shop', 'shop', [route('item', 'item')])] }],
          build: (_shell, content) => content,
        },
      ],
      history: new MemoryHistory('/'),
    });
    // Returns at once with what is known of the location and a promise for the code. No page is
    // opened by this; for an unknown location the promise resolves with nothing fetched.
    const ahead = router.preloadLocation(location);
    await ahead.loaded;
    expect(fetched).toEqual(expected);
    expect(ahead.inShell).toBe(inShell);
    router.dispose();
  });
});

describe('routes that come later', () => {
  // The fixture's app in two parts: the item page and the catalog and loyalty branches come later.
  const appShell = fixtureRoutes.at(-1) as ShellConfig;
  // The later branches are there from the start, without routes, because a branch is known by its
  // index and the additions name 1 and 2. The initial location tells the empty catalog tab where
  // to open before its own routes are in.
  const firstShell: ShellConfig = {
    ...appShell,
    branches: [appShell.branches[0], { routes: [], initialLocation: '/catalog' }, { routes: [] }],
  };
  const item = fixtureRoutes.find((r) => !isShell(r) && r.name === 'item') as RouteNode;
  // Leaves out the item page and the full shell by identity and puts the reduced shell in the
  // shell's place, so the first part shares its other routes with the fixture.
  const firstPart = [...fixtureRoutes.filter((r) => r !== item && r !== appShell), firstShell];

  function twoParts(options: { start?: string; failures?: number; redirect?: RouterOptions['redirect'] } = {}) {
    let failures = options.failures ?? 0;
    let calls = 0;
    const later = async (): Promise<RouteAddition[]> => {
      calls++;
      // Compares before it counts down: with `failures` 1 the first call sees 1 and throws, the
      // second sees 0 and delivers. Failed calls are counted as well, since `calls` goes up first.
      if (failures-- > 0) throw new Error('offline');
      return [
        { routes: [item] },
        { shell: firstShell, branch: 1, routes: appShell.branches[1].routes },
        { shell: firstShell, branch: 2, routes: appShell.branches[2].routes },
      ];
    };
    const made = fixtureRouter({ routes: firstPart, laterRoutes: later, ...options });
    return { ...made, calls: () => calls };
  }

  it.each([
    ['a location', (r: Router) => r.go('/catalog/detail/4'), ['/', '/catalog', '/catalog/detail/4']],
    [
      'a name',
      (r: Router) => r.goNamed('loyaltyCard', { queryParameters: { card: '1' } }),
      ['/', '/loyalty', '/loyalty/card?card=1'],
    ],
    ['a push by name', (r: Router) => void r.pushNamed('item', { pathParameters: { id: '7' } }), ['/', '/item/7']],
    ['a tab whose routes are still to come', (r: Router) => r.goBranch(shell(r).key, 1), ['/', '/catalog']],
  ])('a navigation to %s waits for them, and they are fetched once', async (_name, navigate, expected) => {
    const { router, calls } = twoParts();
    await router.ready;
    await router.go('/');
    expect(router.hasAllRoutes).toBe(false);
    await navigate(router);
    await router.idle();
    const shown = shownPages(router);
    // Leaves out the first expected location, `/`. It lies in branch 0, which `shownPages` does
    // not visit once another tab is on show. With three expected pages the last two are compared,
    // with two just the last one.
    expect(shown.slice(-expected.length + 1)).toEqual(expected.slice(1));
    expect(router.hasAllRoutes).toBe(true);
    await router.go('/catalog');
    expect(calls()).toBe(1);
  });

  it('keeps a deep link and lets the redirect see its name', async () => {
    const names: (string | undefined)[] = [];
    const { router } = twoParts({
      start: '/loyalty',
      redirect: (state) => {
        names.push(state.name);
        return null;
      },
    });
    await router.ready;
    expect(router.location).toBe('/loyalty');
    // One call, and already with the name: `resolveLocation` waits for the match, and so for the
    // later routes, before it asks the redirect. Asked earlier, the redirect would have seen
    // undefined and might have sent the deep link away.
    expect(names).toEqual(['loyalty']);
  });

  it('shows not found for an address that no route has once all are in', async () => {
    const { router } = twoParts({ start: '/nowhere' });
    await router.ready;
    expect(router.hasAllRoutes).toBe(true);
    expect(router.snapshot.stack.at(-1)).toMatchObject({ type: 'error', error: { kind: 'notFound' } });
  });

  it('tries a failed fetch again with the next navigation that needs them', async () => {
    const { router, calls } = twoParts({ failures: 1 });
    await router.ready;
    await router.go('/catalog');
    // The failed fetch ends as a plain not-found page and is not remembered, so the same go right
    // after it fetches again and finds the route. That makes two calls in all.
    expect(router.snapshot.stack.at(-1)).toMatchObject({ type: 'error', error: { kind: 'notFound' } });
    await router.go('/catalog');
    expect(router.location).toBe('/catalog');
    expect(calls()).toBe(2);
  });

  it('fetches the code of a later location once its routes are in', async () => {
    const preloaded: string[] = [];
    const catalog = appShell.branches[1].routes[0];
    // A copy with the preload added, since the fixture's route objects are shared with the other
    // tests.
    const withPreload = { ...catalog, preload: async () => void preloaded.push('catalog') };
    const router = createRouter({
      routes: firstPart,
      laterRoutes: async () => [{ shell: firstShell, branch: 1, routes: [withPreload] }],
      history: new MemoryHistory('/'),
    });
    const { matched, loaded } = router.preloadLocation('/catalog');
    // `matched` tells of the routes known at the time of the call, so it is false and stays so.
    // `loaded` covers both waits: first for the later routes, then for the code of the page found
    // in them.
    expect(matched).toBe(false);
    await loaded;
    expect(preloaded).toEqual(['catalog']);
  });
});
