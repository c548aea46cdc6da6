/*
 * Renders the preference-centre screens inside a real router, with the consent services replaced
 * by `gdprWorld`, and works them as a customer would. `open` prepares the fakes, mounts the app on
 * a home page and pushes the sheet over it. The cases then wait for the loaded content, click, and
 * check the screen, the SDK calls and the value the sheet closes with. The last group swaps the
 * browser's clipboard and restores it after each case.
 */
import { ProviderScope } from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, type RouteState, RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import centres from '../../../../backend/fixtures/consent/preference-center.json';
import { type GdprNavigator, gdprNavigatorProvider } from '../router/gdpr_navigator.ts';
import { gdprWorld } from '../testing/test_world.ts';
import { GdprCookieDetailScreen, GdprPreferenceCenterScreen } from './gdpr_screens.tsx';

afterEach(cleanup);

/**
 * `setup` runs before the render, because showing the sheet starts the load.
 */
function open(setup: (w: ReturnType<typeof gdprWorld>) => void) {
  const pushes: unknown[][] = [];
  // Drops the first argument, the context, and keeps the rest, so a case can compare what was
  // asked for.
  const navigator: GdprNavigator = { pushWebView: (_c, ...args) => void pushes.push(args) };
  const w = gdprWorld({ overrides: [gdprNavigatorProvider.overrideWithValue(navigator)] });
  setup(w);
  const router = createRouter({
    routes: [
      { path: '/', name: 'home', build: () => <div>home</div> },
      {
        path: '/gdprPreferenceCenter',
        name: 'gdprPreferenceCenter',
        build: () => <GdprPreferenceCenterScreen isFromOnboarding />,
        routes: [
          {
            path: 'gdprCookieDetails',
            name: 'gdprCookieDetails',
            // The title travels in the query string and the cookies in `extra`, which is not part
            // of the address; each falls back to an empty value.
            build: (s: RouteState) => (
              <GdprCookieDetailScreen title={s.queryParameters.title ?? ''} details={(s.extra as never) ?? []} />
            ),
          },
        ],
      },
    ],
    history: new MemoryHistory('/'),
  });
  render(
    <ProviderScope container={w.container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  // Settles only when the sheet closes, so it is returned without being awaited; awaiting it here
  // would block before the case could click anything.
  const closed = router.pushNamed<boolean>('gdprPreferenceCenter');
  return { ...w, router, closed, pushes };
}

/**
 * A function, so that each use finds the button as it is now rather than holding an element from
 * an earlier render.
 */
const confirm = () => screen.getByTestId('privacy_preferences_confirm_button');

describe('preference-centre sheet', () => {
  it('lists the categories; confirming saves and closes the sheet with true', async () => {
    const w = open((w) => {
      w.sdk.preferenceCenterData = centres.centres.standard;
      w.sdk.statuses = { C0001: 1 };
    });
    // Waits for the load to finish; the direct queries after it rely on the rows being there.
    expect(await screen.findByText('Performance Cookies')).toBeTruthy();
    // Rows are numbered from 0. The fourth one offers the policy link but has no button for a
    // cookie list.
    expect(screen.queryByTestId('privacy_preferences_more_details_button_3')).toBeTruthy();
    expect(screen.queryByTestId('privacy_preferences_show_cookie_details_button_3')).toBeNull();
    fireEvent.click(screen.getByTestId('privacy_preferences_more_details_button_0'));
    expect(w.pushes).toEqual([[true, '{{origin}}/front/vindral.fr/politique-cookies']]);
    fireEvent.click(confirm());
    expect(await w.closed).toBe(true);
    expect(w.sdk.callsOf('saveConsent')).toEqual([['preferenceCenterConfirm']]);
  });

  it('opens the cookies of a category inside the sheet', async () => {
    const w = open((w) => void (w.sdk.preferenceCenterData = centres.centres.standard));
    fireEvent.click(await screen.findByTestId('privacy_preferences_show_cookie_details_button_0'));
    await screen.findByTestId('gdpr_cookie_details');
    // The router's location is a path, and the base is there only so that `URL` can parse it.
    expect(new URL(w.router.location, 'http://x').searchParams.get('title')).toBe('Strictly Necessary Cookies');
    expect(screen.getByText('csrf_token')).toBeTruthy();
  });

  it('without content shows the error with a retry, and confirming stays off', async () => {
    const w = open((w) => void (w.sdk.preferenceCenterData = null));
    await screen.findByTestId('default_error_view');
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    // A click on the disabled button must do nothing. That is checked at the end, once the content
    // has loaded and a save could have gone through.
    fireEvent.click(confirm());
    // The content is put in place before the retry is clicked, so the new load finds it.
    w.sdk.preferenceCenterData = centres.centres.standard;
    fireEvent.click(screen.getByTestId('default_error_retry'));
    await screen.findByText('Functional Cookies');
    await waitFor(() => expect(confirm().getAttribute('aria-disabled')).not.toBe('true'));
    expect(w.sdk.callsOf('saveConsent')).toEqual([]);
  });
});

describe('copying the consent identifier', () => {
  // Undefined when `clipboard` is not a property of `navigator` itself. In that case, deleting the
  // one a test defined is enough to restore things.
  const own = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
  afterEach(() => {
    if (own) Object.defineProperty(navigator, 'clipboard', own);
    else delete (navigator as { clipboard?: unknown }).clipboard;
  });

  // Factories rather than values, so each case gets a new mock with no calls recorded.
  const clipboards = {
    'a working clipboard': () => ({ writeText: vi.fn(async () => {}) }),
    'a clipboard that refuses': () => ({ writeText: vi.fn(async () => Promise.reject(new Error('denied'))) }),
    'no clipboard': () => undefined,
  };

  it.each([
    ['a working clipboard', 'occ_snack_bar_success', 'Copied to your clipboard !'],
    ['a clipboard that refuses', 'occ_snack_bar_danger', 'An error has occurred.'],
    ['no clipboard', 'occ_snack_bar_danger', 'An error has occurred.'],
  ] as const)('with %s shows %s', async (kind, snackBar, text) => {
    const clipboard = clipboards[kind]();
    // `configurable` lets the next case define the property again and lets the clean-up delete it.
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
    open((w) => {
      w.sdk.preferenceCenterData = centres.centres.standard;
      w.sdk.activeProfile = 'consent-42';
    });
    // The identifier shown on the sheet is itself what the customer presses to copy it.
    fireEvent.click(await screen.findByText('consent-42'));
    expect((await screen.findByTestId(snackBar)).textContent).toContain(text);
    // A clipboard that refuses must also have been given the identifier, which shows that the
    // error message follows a real attempt.
    if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith('consent-42');
  });
});
