/*
 * Mounts the API-state routes at a given location through the shared harness, presses buttons by
 * test id, and checks the outcome on the fakes the harness returns: the navigator's calls, the
 * launcher's addresses and the crash reports. Where a page should change, the tests also wait for
 * the target page's text or the router's location, since a recorded call alone would not show that
 * the route was reached. The route table, the navigator's missing-override error and the
 * store-link rule are tested without mounting a page.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { ProviderContainer } from '@kova/core';
import { afterEach, describe, expect, it } from 'vitest';
import { isAllowedStoreLink } from '../domain/store_link.ts';
import { apiStateNavigatorProvider } from '../router/api_state_navigator.ts';
import { ApiStateRoutes, forceUpdateScreenRouteProvider } from '../router/api_state_routes.tsx';
import { mountApiStateRoutes } from '../testing/harness.tsx';

afterEach(cleanup);

/**
 * The async act lets promise callbacks started by the click run before the assertions; the
 * handlers drop their promises, so there is nothing else to await here.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};

describe('the API-state routes', () => {
  it('are plain top-level pages with the names and paths the app navigates by', () => {
    const container = new ProviderContainer();
    expect(Object.values(ApiStateRoutes).map((r) => `${r.name} ${r.path}`)).toEqual([
      'maintenanceMode /maintenanceMode',
      'forceUpdate /forceUpdate',
      'noConnectivity /noConnectivity',
      'switchEnv /switchEnv',
    ]);
    expect(container.read(forceUpdateScreenRouteProvider).page).toEqual({ kind: 'plain' });
  });

  it('fail with the port message until the app gives its navigator', () => {
    // A bare container has no overrides, so the read reaches the provider's default, which is
    // expected to throw rather than hand back a navigator.
    expect(() => new ProviderContainer().read(apiStateNavigatorProvider)).toThrow(
      'Missing apiStateNavigatorProvider override in main',
    );
  });
});

describe('MaintenanceModeScreen', () => {
  it('tells the user the app is in maintenance, and "Try again" restarts from the onboarding', async () => {
    const { navigator } = await mountApiStateRoutes({ location: '/maintenanceMode' });
    expect(screen.getByTestId('maintenance_mode_title').textContent).toContain("We'll be back soon");
    expect(screen.getByText(/We are making some technical adjustments/).textContent).toBe(
      'We are making some technical adjustments to provide you with the best experience,\nThe app will be available again.',
    );
    expect(screen.getByTestId('maintenance_retry_button').textContent).toBe('Try again');
    await press('maintenance_retry_button');
    expect(navigator.calls).toEqual(['goOnboarding']);
    await waitFor(() => expect(screen.getByText('onboarding page')).toBeTruthy());
  });
});

describe('ForceUpdateScreen', () => {
  const storeLink = 'https://play.google.com/store/apps/details?id=com.vindral.app';

  it('shows the update texts and opens exactly the store link of the route', async () => {
    const { launcher, crashes } = await mountApiStateRoutes({
      location: `/forceUpdate?storeLink=${encodeURIComponent(storeLink)}`,
    });
    expect(screen.getByTestId('force_update_is_ready').textContent).toContain('Your update is ready!');
    expect(
      screen.getByText('To take advantage of the latest improvements, new features, promotions, etc.'),
    ).toBeTruthy();
    expect(screen.getByTestId('force_update_get_last_version').textContent).toBe('Update now');
    await press('force_update_get_last_version');
    // The address travels encoded in the query string and must arrive decoded, character for
    // character.
    expect(launcher.launched).toEqual([storeLink]);
    expect(crashes.reports).toEqual([]);
  });

  it.each([
    ['no link at all', '/forceUpdate', '', true],
    [
      'a link of another site',
      '/forceUpdate?storeLink=https%3A%2F%2Fevil.example%2Fapp',
      'https://evil.example/app',
      true,
    ],
    ['a script link', '/forceUpdate?storeLink=javascript%3Aalert(1)', 'javascript:alert(1)', true],
    [
      'a store link the system cannot open',
      `/forceUpdate?storeLink=market%3A%2F%2Fdetails%3Fid%3Dx`,
      'market://details?id=x',
      false,
    ],
  ])('with %s reports "Could not launch" and stays', async (_name, location, link, refused) => {
    const { launcher, crashes, router } = await mountApiStateRoutes({ location });
    launcher.canLaunch = false;
    await press('force_update_get_last_version');
    await waitFor(() => expect(crashes.reports).toHaveLength(1));
    expect(crashes.reports[0]).toMatchObject({ error: `Error: Could not launch ${link}`, fatal: false });
    expect(launcher.launched).toEqual(refused ? [] : [link]);
    // Only the start is compared, since some of these locations carry a storeLink query.
    expect(router.location.startsWith('/forceUpdate')).toBe(true);
  });

  // The host is compared whole, so play.google.com.evil.example fails although it begins with a
  // store's name. The address with user:pw has the right host and scheme but a non-empty username,
  // which is enough to refuse it. The intent link names market only in its fragment; its own
  // scheme is what counts.
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['https://apps.apple.com/app/id1', true],
    ['market://details?id=x', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['http://play.google.com/store/apps/details?id=x', false],
    ['https://play.google.com.evil.example/x', false],
    ['https://user:pw@play.google.com/x', false],
    ['intent://details#Intent;scheme=market;end', false],
    ['data:text/html,hi', false],
    ['not a link', false],
  ])('the store link %s may be opened: %s', (link, allowed) => {
    expect(isAllowedStoreLink(link)).toBe(allowed);
  });
});

describe('NoConnectivityScreen', () => {
  it('shows the offline texts and both buttons', async () => {
    await mountApiStateRoutes({ location: '/noConnectivity' });
    expect(screen.getByText('Sorry, we encountered a small technical problem...')).toBeTruthy();
    // getByText collapses white space when it matches, so the line break is checked on textContent
    // instead.
    expect(screen.getByText(/Try again later while we fix the problem/).textContent).toBe(
      'Try again later while we fix the problem.\nUntil then, you can still access your card and your loyalty benefits.',
    );
    expect(screen.getByTestId('offline_page_access_loyalty_button').textContent).toBe('Access my loyalty area');
    expect(screen.getByTestId('offline_page_retry_button').textContent).toBe('Try again');
    expect(
      ['offline_page_access_loyalty_button', 'offline_page_retry_button'].map((id) =>
        screen.getByTestId(id).getAttribute('data-ods-button'),
      ),
    ).toEqual(['filled', 'outlined']);
  });

  it('retry restarts from the onboarding when there is nothing to go back to', async () => {
    // Mounted directly here, the page has nothing beneath it, so canPop is false and retry takes
    // the onboarding branch.
    const { navigator } = await mountApiStateRoutes({ location: '/noConnectivity' });
    await press('offline_page_retry_button');
    expect(navigator.calls).toEqual(['goOnboarding']);
    await waitFor(() => expect(screen.getByText('onboarding page')).toBeTruthy());
  });

  it('retry goes back to the page it was pushed over', async () => {
    const { navigator, router } = await mountApiStateRoutes({ location: '/home' });
    await act(async () => {
      // The push is not awaited itself; router.idle() is the wait for the page to be in place.
      void router.pushNamed('noConnectivity');
      await router.idle();
    });
    await press('offline_page_retry_button');
    // An empty record shows that retry popped and did not also restart the app.
    expect(navigator.calls).toEqual([]);
    await waitFor(() => expect(router.location).toBe('/home'));
  });

  it('the loyalty button opens the loyalty tab', async () => {
    const { navigator } = await mountApiStateRoutes({ location: '/noConnectivity' });
    await press('offline_page_access_loyalty_button');
    expect(navigator.calls).toEqual(['goLoyalty']);
    await waitFor(() => expect(screen.getByText('loyalty page')).toBeTruthy());
  });
});
