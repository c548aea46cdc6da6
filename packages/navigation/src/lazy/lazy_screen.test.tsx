/*
 * Tests screens whose code and texts arrive late: the loading and error views, the sharing of one
 * fetch, the time-out, and preloading by route. Many of them use controlledImport(), whose promise
 * stays open until the test settles it, so that the state before, during and after a load can be
 * looked at in turn. The count of calls to load then shows whether a fetch was shared or repeated.
 * Synchronous getBy queries right after a render prove that no loading frame came first.
 */
import { requestsInFlight } from '@kova/core';
import { Locale, LocalizationsScope, type TextPartSet, textParts, useTexts } from '@kova/internationalization';
import { ODSTheme } from '@kova/orvane_design_system';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRouter } from '../router/router.ts';
import { MemoryHistory } from '../router/history.ts';
import { plainPage } from '../router/routes.ts';
import { RouterView } from '../presentation/router_view.tsx';
import { ChunkLoader, lazyRoute, lazyScreen, preloadRoutes } from './lazy_screen.tsx';
import { forgetLanguageTables, loadAllLanguageTables } from '@kova/internationalization/testing';

afterEach(() => {
  cleanup();
  // Puts the clock back even when the time-out test fails midway; fake timers left on would stall
  // the waiting in later tests.
  vi.useRealTimers();
});

/**
 * Prints its prop, so the tests can see that props pass through the lazy wrapper.
 */
function Greeting({ name }: { name: string }) {
  return <p data-testid="greeting">{`Hello ${name}`}</p>;
}

/** An import whose answers the test gives one by one. */
function controlledImport() {
  // One entry per call of load, in call order: calls[1] exists only once a second fetch has
  // started.
  const calls: { resolve: (m: { Greeting: typeof Greeting }) => void; reject: (e: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls, module: { Greeting } };
}

/**
 * Mounts under the theme and an English locale.
 */
function shown(children: ReactNode) {
  return render(
    <ODSTheme preset="vindral">
      <LocalizationsScope locale={new Locale('en')}>{children}</LocalizationsScope>
    </ODSTheme>,
  );
}

/**
 * An empty async act lets settled promises and the React updates they cause run before the next
 * expectation.
 */
const flush = () => act(async () => {});

describe('lazyScreen', () => {
  it('shows a loader while the code comes, then the screen with its props; later mounts show it at once', async () => {
    const { load, calls, module } = controlledImport();
    const Screen = lazyScreen(load, (m) => m.Greeting);
    const first = shown(<Screen name="Ana" />);
    await flush();
    expect(screen.getByTestId('lazy_screen_loading')).toBeTruthy();
    expect(Screen.loaded).toBe(false);
    // The update comes some microtasks later, hence the waiting findBy query on the next line.
    calls[0].resolve(module);
    expect((await screen.findByTestId('greeting')).textContent).toBe('Hello Ana');
    expect(Screen.loaded).toBe(true);
    first.unmount();
    // A fresh mount of the same lazy screen: what it loaded belongs to Screen, not to the instance
    // that was unmounted.
    shown(<Screen name="Bo" />);
    // No loading frame: the code is in.
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Bo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed load, and the retry fetches the code again', async () => {
    const { load, calls, module } = controlledImport();
    const Screen = lazyScreen(load, (m) => m.Greeting);
    shown(<Screen name="Ana" />);
    await flush();
    calls[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    expect(await screen.findByTestId('default_error_view')).toBeTruthy();
    fireEvent.click(screen.getByTestId('default_error_retry'));
    // The second fetch stays open here, so the loader must be back in place of the error view.
    await flush();
    expect(screen.getByTestId('lazy_screen_loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(module);
    expect((await screen.findByTestId('greeting')).textContent).toBe('Hello Ana');
  });

  it('fetches once however often it is preloaded or shown, and a preload never rejects', async () => {
    const { load, calls, module } = controlledImport();
    const Screen = lazyScreen(load, (m) => m.Greeting);
    // Two preloads and two mounts all ask before the import has answered, so they have to join one
    // pending fetch.
    const preloads = [Screen.preload(), Screen.preload()];
    shown(
      <>
        <Screen name="Ana" />
        <Screen name="Bo" />
      </>,
    );
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    // Wrapped in act because the answer re-renders both mounted screens.
    await act(async () => calls[0].resolve(module));
    await Promise.all(preloads);
    expect(screen.getAllByTestId('greeting').map((p) => p.textContent)).toEqual(['Hello Ana', 'Hello Bo']);

    const failing = lazyScreen(
      () => Promise.reject(new Error('offline')),
      (m: typeof module) => m.Greeting,
    );
    // A preload swallows the failure, so callers may start one without handling a rejection.
    await expect(failing.preload()).resolves.toBeUndefined();
  });
});

describe("a lazy screen's texts", () => {
  afterEach(async () => {
    // The other tests read every table synchronously.
    await loadAllLanguageTables();
  });

  it.each([
    ['fr', 'Calculateurs'],
    ['es', 'Calculadoras'],
  ])('come with its code: in %s it shows only once they are in, never without them', async (code, title) => {
    // Drops the tables that are already loaded, so that the texts really have to be fetched in
    // this test.
    forgetLanguageTables();
    // Collects the title seen at each render; within this test it hides the shown() helper above.
    const shown: (string | undefined)[] = [];
    const calculatorTexts = textParts('calculator');
    function Calculators() {
      const texts = useTexts(calculatorTexts);
      shown.push(texts.title_calculators);
      return <h1 data-testid="calculators">{texts.title_calculators}</h1>;
    }
    // The screen's code is in at once: only its texts are on their way.
    const Screen = lazyScreen(
      async () => ({ Calculators }),
      (m) => m.Calculators,
      { texts: calculatorTexts },
    );
    render(
      <LocalizationsScope locale={new Locale(code)}>
        <Screen />
      </LocalizationsScope>,
    );
    expect(await screen.findByTestId('calculators')).toHaveProperty('textContent', title);
    // A single render without the texts would have pushed undefined and failed this. The findBy
    // above has already proved that at least one render took place.
    expect(shown.every((text) => text === title)).toBe(true);
  });

  it('are the only parts its views, and those of the parts drawn inside it, may ask for', async () => {
    const catalogTexts = textParts('catalog');
    function Search() {
      return <p data-testid="search">{useTexts(catalogTexts).search_page_title}</p>;
    }
    // Declares no texts of its own, so what Search may read depends on the screen around it.
    const Inner = lazyScreen(
      async () => ({ Search }),
      (m) => m.Search,
    );
    // Builds the same outer screen each time, so the two cases differ only in the texts they
    // bring.
    const screenBringing = (texts?: TextPartSet) =>
      lazyScreen(
        async () => ({ Outer: () => <Inner /> }),
        (m) => m.Outer,
        { texts },
      );
    const Bringing = screenBringing(catalogTexts);
    const NotBringing = screenBringing(textParts('calculator'));
    // With all the code in, the renders below are synchronous, and the error can be caught around
    // render() itself.
    await Promise.all([Inner.preload(), Bringing.preload(), NotBringing.preload()]);

    render(
      <LocalizationsScope locale={new Locale('fr')}>
        <Bringing />
      </LocalizationsScope>,
    );
    expect(screen.getByTestId('search').textContent).toBe('Rechercher');
    // Takes the first tree down, so that the failing render starts from an empty document.
    cleanup();
    // React reports an error thrown during rendering on the console as well; this keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <LocalizationsScope locale={new Locale('fr')}>
          <NotBringing />
        </LocalizationsScope>,
      ),
    ).toThrow('A view reads the texts of "catalog", which its screen does not bring');
  });
});

describe('ChunkLoader', () => {
  it('gives up waiting after its time-out, and still takes the code that comes late', async () => {
    vi.useFakeTimers();
    const { load, calls } = controlledImport();
    const loader = new ChunkLoader(load, 1000);
    const first = loader.load();
    // Attached before the clock moves, so the rejection already has a handler when it happens;
    // otherwise it would surface as an unhandled rejection.
    const failed = expect(first).rejects.toThrow(/did not arrive within 1000 ms/);
    // The async variant also runs the promise callbacks between timers, which the loader's
    // rejection needs.
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    expect(loader.snapshot.status).toBe('failed');
    // A retry while the first fetch is still on its way waits for that fetch instead of starting another.
    const retry = loader.load();
    // Answers the one and only fetch, after its time-out; the retry resolves with it and the
    // status goes from failed to loaded.
    calls[0].resolve({ Greeting });
    await expect(retry).resolves.toEqual({ Greeting });
    expect(load).toHaveBeenCalledTimes(1);
    expect(loader.snapshot.status).toBe('loaded');
  });

  it("counts a fetch with the app's requests in flight until the code comes or fails", async () => {
    const { load, calls } = controlledImport();
    // The counter is shared by the whole app, so the test compares with its starting value instead
    // of with zero.
    const before = requestsInFlight();
    const ok = new ChunkLoader(load).load();
    // The catch keeps the planned failure from rejecting the Promise.all below.
    const failing = new ChunkLoader(load).load().catch(() => undefined);
    // Nothing was awaited since the two loads, so both must be counted as soon as load() is
    // called.
    expect(requestsInFlight()).toBe(before + 2);
    calls[0].resolve({ Greeting });
    calls[1].reject(new Error('offline'));
    await Promise.all([ok, failing]);
    // Back at the starting value after one success and one failure: both outcomes release their
    // count.
    expect(requestsInFlight()).toBe(before);
  });
});

describe('lazy routes', () => {
  it('preloads the screens of the routes that have them, and the router shows them without a loading frame', async () => {
    const { load, calls, module } = controlledImport();
    const Screen = lazyScreen(load, (m) => m.Greeting);
    // The second route has no screens attached, so preloadRoutes must cope with a mix of lazy and
    // plain routes.
    const routes = [
      lazyRoute({ path: '/', name: 'home', page: plainPage(), build: () => <Screen name="home" /> }, [Screen]),
      { path: '/plain', name: 'plain', page: plainPage(), build: () => <p>plain</p> },
    ];
    const preloading = preloadRoutes(routes);
    // Checked before any await: the fetch starts within the preloadRoutes call itself.
    expect(load).toHaveBeenCalledTimes(1);
    calls[0].resolve(module);
    // Must finish before the page is mounted, or the synchronous getBy at the end would find the
    // loader.
    await preloading;
    const router = createRouter({ routes, history: new MemoryHistory('/') });
    await router.ready;
    shown(<RouterView router={router} />);
    expect(screen.getByTestId('greeting').textContent).toBe('Hello home');
  });
});
