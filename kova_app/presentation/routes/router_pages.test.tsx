import { ProviderScope } from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { Flavor, FlavorConfig } from '@kova/utils';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routerErrorPage, withAppBarRoute } from './router_pages.tsx';
import { testApp } from './test_app.ts';

beforeEach(() => {
  FlavorConfig.resetForTests();
  FlavorConfig.set(Flavor.vindral_qa);
  // A screen that cannot be built is reported by React; the page shown in its place is what counts.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  FlavorConfig.resetForTests();
});

async function shown(start: string, language: string) {
  const app = await testApp({ start });
  render(
    <ProviderScope container={app.container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale(language)}>
          <RouterView router={app.router} errorBuilder={routerErrorPage} wrapPage={withAppBarRoute} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  const tap = async (element: HTMLElement) => {
    await act(async () => {
      fireEvent.click(element);
      await app.router.idle();
    });
  };
  return { ...app, tap };
}

describe('the error page', () => {
  it.each([
    ['en', 'This page cannot be opened', 'Go back'],
    ['fr', 'Cette page ne peut pas être ouverte', 'Retour'],
  ])(
    'of a page opened without what it needs speaks %s and goes back to the default tab',
    async (language, title, back) => {
      const app = await shown('/receipts/receipt_detail', language);
      expect(await screen.findByText(title)).toBeTruthy();
      const leave = screen.getByTestId('router_error_leave_button');
      expect(leave.textContent).toContain(back);
      await app.tap(leave);
      expect(app.router.location).toBe('/receipts');
      app.close();
    },
  );

  it('in a sheet, closes the sheet by its button and by the cross of its bar', async () => {
    const app = await shown('/loyaltyBarcode', 'en');
    expect((await screen.findByTestId('router_error_leave_button')).textContent).toContain('Close');
    await app.tap(screen.getByTestId('router_error_leave_button'));
    expect(app.router.location).toBe('/');

    await act(async () => {
      void app.router.push('/fullScreenStoreDetails?storeId=twelve');
      await app.router.idle();
    });
    // The first sheet may still be playing its way out, taking no input.
    await screen.findByTestId('router_error_leave_button');
    // The new sheet (before the one on its way out) draws its page once its first frame is on screen.
    const back = await waitFor(() => within(screen.getAllByTestId('sheet_panel')[0]).getByTestId('ods_app_bar_back'));
    await app.tap(back);
    expect(app.router.location).toBe('/');
    app.close();
  });
});

describe('top bars', () => {
  it('show the back arrow on a page with another of its navigator below it, and it closes that page', async () => {
    const app = await shown('/store', 'en');
    expect(screen.queryByTestId('ods_app_bar_back')).toBeNull();
    await act(async () => {
      void app.router.pushNamed('fullScreenWebview', { queryParameters: { url: 'https://example.com/cookies' } });
      await app.router.idle();
    });
    // The web view's bar has its own back arrow, which closes its page when the page cannot go back.
    await app.tap(await screen.findByTestId('webview_screen_back_button'));
    expect(app.router.location).toBe('/store');
    app.close();
  });
});
