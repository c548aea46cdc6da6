/*
 * Covers the timing of afterNextPaint, then the path of a rendering error through createAppRoot.
 * Small components that throw are rendered, some inside the app's boundaries and one with none of
 * its own, and the in-memory reporter must end up with exactly one fatal report. After each
 * failure the same root has to accept a new tree.
 */
import { Locale } from '@kova/internationalization';
import { createRouter, MemoryHistory, RouterView } from '@kova/navigation';
import { Flavor } from '@kova/utils';
import { act, screen } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootErrorBoundary, StartupErrorPage } from '../app/startup_screens.tsx';
import { afterNextPaint, createAppRoot } from './app_root.ts';
import { frameworkErrorHandler } from './crash_hooks.ts';
import { InMemoryCrashReporter } from '@kova/core/testing';

afterEach(() => vi.restoreAllMocks());

describe('afterNextPaint', () => {
  it('waits for the next frame, then runs once', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const run = vi.fn();
    afterNextPaint(run);
    await new Promise((r) => setTimeout(r, 0));
    expect(run).not.toHaveBeenCalled();
    // Delivering the frame queues run in a zero-length timer, so the wait that follows is what
    // lets it happen.
    frames[0](0);
    await new Promise((r) => setTimeout(r, 0));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once in a hidden page, which paints no frame, and when the page is hidden before its frame', () => {
    // This frame request never calls back, which leaves the visibility check and its listener as
    // the only ways to run.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const hidden = vi.fn();
    afterNextPaint(hidden);
    expect(hidden).toHaveBeenCalledTimes(1);

    visibility.mockReturnValue('visible');
    const later = vi.fn();
    afterNextPaint(later);
    expect(later).not.toHaveBeenCalled();
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(later).toHaveBeenCalledTimes(1);
  });
});

function BrokenScreen(): never {
  throw new Error('a screen broke while rendering');
}

function BrokenEffect() {
  // An effect runs after its component has rendered, so this error arrives once the paragraph has
  // been produced, unlike the one BrokenScreen throws while rendering.
  useEffect(() => {
    throw new Error('a screen broke in an effect');
  }, []);
  return <p>drawn</p>;
}

/** The app's tree: the root boundary, under it the router, as the started app has them. */
function inApp(screen: () => ReactNode) {
  const router = createRouter({ routes: [{ path: '/', build: screen }], history: new MemoryHistory('/') });
  return (
    <RootErrorBoundary
      fallback={() => <StartupErrorPage flavor={Flavor.vindral_qa} locale={new Locale('en')} onRetry={() => {}} />}
    >
      <RouterView router={router} />
    </RootErrorBoundary>
  );
}

/**
 * With no router around it, this error goes to whichever boundary encloses it: RootErrorBoundary
 * in one case, the root's own boundary in the other.
 */
function AppPartBroken(): never {
  throw new Error('the app broke outside its screens');
}

describe('the root and render errors', () => {
  // Each row gives the case name, the tree, the test id expected on the page (null for an empty
  // root) and the thrown message.
  it.each([
    [
      'a screen that throws while it builds (its error page shows)',
      inApp(BrokenScreen),
      'router_error',
      'a screen broke while rendering',
    ],
    ['a screen whose effect throws', inApp(BrokenEffect), 'router_error', 'a screen broke in an effect'],
    [
      'the app breaking outside its screens (its fallback shows)',
      <RootErrorBoundary key="app" fallback={() => <p data-testid="app_failed" />}>
        <AppPartBroken />
      </RootErrorBoundary>,
      'app_failed',
      'the app broke outside its screens',
    ],
    [
      'what no boundary catches (the page is left empty)',
      <AppPartBroken key="bare" />,
      null,
      'the app broke outside its screens',
    ],
  ])('records %s as one fatal report', async (_name, tree, shown, message) => {
    // The framework error handler prints each error before recording it, which would fill the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The screen queries search the document's body, so the root element has to be attached there.
    const element = document.body.appendChild(document.createElement('div'));
    const reporter = new InMemoryCrashReporter();
    const app = createAppRoot(element);
    // Set before the first render, because until then errors go to the start-up log and the
    // reporter would stay empty.
    app.setFrameworkErrorHandler(frameworkErrorHandler(reporter));
    try {
      await act(async () => app.root.render(tree));
      await vi.waitFor(() =>
        expect(reporter.reports.map((r) => [r.error, r.fatal])).toEqual([[`Error: ${message}`, true]]),
      );
      // In the null case the root's own boundary has failed and renders null, so the element holds
      // no markup at all.
      if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
      else expect(element.innerHTML).toBe('');
      // The next tree given to the root shows.
      await act(async () => app.root.render(<p data-testid="next">next</p>));
      // These children differ from the ones that failed, and that difference is what makes the
      // root's boundary clear its failed state.
      expect(screen.getByTestId('next')).toBeTruthy();
      // The earlier wait ends as soon as one report is there; this catches a second one arriving
      // late or caused by the new tree.
      expect(reporter.reports).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so that no tree or element stays in the body for the
      // next case's queries to find.
      act(() => app.root.unmount());
      element.remove();
    }
  });
});
