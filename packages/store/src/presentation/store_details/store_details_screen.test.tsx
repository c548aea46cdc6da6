import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settled } from '../../../../../scripts/settled.ts';
import { contextStoreProvider } from '../../domain/context_store.ts';
import { openStoreScreens } from '../../testing/store_screen_harness.tsx';

// Unmounts what a test rendered, so that the next test's lookups by test id do not find two pages.
afterEach(cleanup);

/**
 * The content exists only once the store has loaded, so waiting for it also waits for the request
 * to finish.
 */
const page = () => screen.findByTestId('store_detail_content');

describe('the store page', () => {
  // Store 7 lacks the favourite button and the services although its business unit has services
  // on, because both depend on the store's type. Store 201 keeps the button and loses just the
  // services.
  it.each([
    ['a full store where services are on', 11, 'VDFR', { favourite: 1, services: 1 }],
    ['a concept store, services on', 7, 'VDFR', { favourite: 0, services: 0 }],
    ['a full store where services are off', 201, 'VDES', { favourite: 1, services: 0 }],
  ] as const)('%s shows the sections it has', async (_name, id, businessUnit, expected) => {
    await openStoreScreens(`/storeDetails?storeId=${id}`, { businessUnit });
    const content = await page();
    for (const section of ['store_detail_header', 'store_detail_opening_times', 'store_detail_contact'])
      expect(within(content).getByTestId(section)).toBeTruthy();
    // Counting the matches lets one assertion cover both shown and hidden, since `getBy` would
    // throw on zero matches.
    expect(within(content).queryAllByTestId('store_detail_favorite_store_button_label')).toHaveLength(
      expected.favourite,
    );
    // The route button does not depend on the store's type, so it is expected in all three cases.
    expect(within(content).getByTestId('store_details_get_route')).toBeTruthy();
    expect(within(content).queryAllByTestId('store_detail_services')).toHaveLength(expected.services);
  });

  it('lists the services by name; a tap on one is counted with its name and opens nothing', async () => {
    const w = await openStoreScreens('/storeDetails?storeId=11');
    const services = within(await page()).getByTestId('store_detail_services');
    // `textContent` joins the heading and the rows without a separator, so this checks the names
    // and their order at once.
    expect(services.textContent).toBe('ServicesRetrait en 2 hLivraison à domicile');
    const rows = within(services).getAllByRole('button');
    expect(rows).toHaveLength(2);
    // The events are cut at this point, so that only what the tap itself reports is compared.
    const before = w.analytics.events.length;
    fireEvent.click(rows[1]);
    expect(w.analytics.events.slice(before).map((e) => [e.constructor.name, e.eventData])).toEqual([
      ['StorePageCategoryServicesClickEvent', { button_name: 'services', link_destination: 'Livraison à domicile' }],
    ]);
    expect(w.router.location).toBe('/storeDetails?storeId=11');
    expect(w.navigator.calls).toEqual([]);
  });

  it('made the current store from a page of its own, stays and offers to change store', async () => {
    const w = await openStoreScreens('/storeDetails?storeId=11');
    fireEvent.click(within(await page()).getByTestId('store_detail_favorite_store_button_label'));
    expect(screen.getByRole('alertdialog').textContent).toContain('Choose Vindral Lille as the preferred store?');
    fireEvent.click(screen.getByTestId('adaptive_dialog_confirm'));
    // The choice is in the container as soon as the dialog is confirmed; the button on the page
    // follows with the next render, which is why the next assertion waits.
    expect(w.container.read(contextStoreProvider)?.id).toBe(11);
    expect(await screen.findByTestId('store_detail_change_store')).toBeTruthy();
    // This route is not a sheet, so choosing the store must not go back.
    expect(w.router.location).toBe('/storeDetails?storeId=11');
    expect(w.analytics.events.map((e) => [e.constructor.name, e.pageName])).toContainEqual([
      'StorePageChangeStoreClick',
      'store - 11',
    ]);

    fireEvent.click(screen.getByTestId('store_detail_change_store'));
    // The origin is part of the recorded call, so the search is known to have been opened from the
    // store page.
    expect(w.navigator.calls).toEqual(['storeSearch storeDetailRedirection']);
  });

  it('made the current store from its sheet, closes the sheet; "no" changes nothing', async () => {
    const w = await openStoreScreens('/fullScreenStoreDetails?storeId=32');
    // Looked up again for each click, so that no element is kept from before the dialog was opened
    // and dismissed.
    const favourite = () =>
      within(screen.getByTestId('store_detail_content')).getByTestId('store_detail_favorite_store_button_label');
    await page();
    fireEvent.click(favourite());
    fireEvent.click(screen.getByTestId('adaptive_dialog_cancel'));
    // Cancelling must leave the current store unset; the second attempt then starts from the same
    // state.
    expect(w.container.read(contextStoreProvider)).toBeNull();
    fireEvent.click(favourite());
    fireEvent.click(screen.getByTestId('adaptive_dialog_confirm'));
    // The sheet was opened at its own address, and closing it leads back to the root route.
    await waitFor(() => expect(w.router.location).toBe('/'));
    expect(w.container.read(contextStoreProvider)?.id).toBe(32);
  });

  it('offers a call only where the device can place it, and opens the contacts and pages it links to', async () => {
    const w = await openStoreScreens('/storeDetails?storeId=11');
    const content = await page();
    fireEvent.click(within(content).getByTestId('store_detail_call_number'));
    fireEvent.click(within(content).getByTestId('store_detail_email_contact'));
    fireEvent.click(within(content).getByTestId('store_detail_open_contact_form'));
    fireEvent.click(within(content).getByTestId('store_detail_social_network_facebook'));
    // The spaces of the phone number are written as %20 and the leading "+" is kept. The contact
    // form is absent here, as it goes to the web view instead of the launcher.
    expect(w.launcher.launched).toEqual([
      'tel:+33%203%2020%2010%2015%2007',
      'mailto:magasin.lille@vindral.fr',
      'https://www.facebook.com/vindral011',
    ]);
    expect(w.navigator.calls).toEqual(['webView full https://www.vindral.fr/magasins/011/contact']);
    // "contact" appears twice because the e-mail button and the contact form report the same
    // event.
    expect(w.analytics.events.map((e) => e.eventData?.button_name)).toEqual(['call', 'contact', 'contact', 'facebook']);
    // The first page has to go before the second opens, otherwise its call button would still be
    // found and the absence could not be checked.
    cleanup();

    await openStoreScreens('/storeDetails?storeId=11', { canPlaceCalls: false });
    const withoutCalls = await page();
    expect(within(withoutCalls).queryByTestId('store_detail_call_number')).toBeNull();
    expect(within(withoutCalls).getByTestId('store_detail_email_contact')).toBeTruthy();
  });

  it('a failed page shows the error view; retry shows the store', async () => {
    // Starting on another route leaves time to set the fault before the store is requested.
    const w = await openStoreScreens('/', {});
    // The fault is used up by one request: the first load fails and the retry gets the store.
    w.standIn.faults.set({ path: '/stores/api/v1/stores/84', status: 500, times: 1 });
    void w.router.push('/storeDetails?storeId=84');
    fireEvent.click(await screen.findByTestId('default_error_retry'));
    expect(within(await page()).getByRole('heading', { name: 'Vindral Roubaix' })).toBeTruthy();
  });

  it('reports a touch on an opening-times tile and opens a key point in the full-screen web view', async () => {
    const w = await openStoreScreens('/storeDetails?storeId=11');
    const content = await page();
    // The tile reports on the press itself, so a pointer-down without a click is enough.
    fireEvent.pointerDown(within(content).getAllByTestId('store_schedule_tile')[0]);
    // Only the start of the test id is matched, so the test does not depend on which key point
    // comes first.
    const keyPoint = within(content)
      .getByTestId('store_detail_keypoints')
      .querySelector('[data-testid^="store_detail_keypoint_"]');
    fireEvent.click(keyPoint as Element);
    // The whole list is compared, so one more event, or the same two in another order, would fail
    // here.
    expect(w.analytics.events.map((e) => [e.constructor.name, e.eventData?.button_name])).toEqual([
      ['StoreScheduleGetInfoClickEvent', 'Store hours'],
      ['StorePageCategoryKeypointsClickEvent', 'at this time'],
    ]);
    expect(w.navigator.calls).toEqual(['webView full https://www.vindral.fr/cuisines/nouveautes']);
  });

  it("opens the in-store banner's rows through the action router, and hides a banner that fails", async () => {
    const w = await openStoreScreens('/storeDetails?storeId=11');
    const banner = await screen.findByTestId('store_detail_in_store_banner');
    fireEvent.click(within(banner).getByTestId('in_store_banner_click_collect_box'));
    await waitFor(() => expect(w.navigator.calls).toEqual(['pushWebView false /retrait-magasin']));
    cleanup();

    const failing = await openStoreScreens('/');
    failing.standIn.faults.set({ path: '/customization/api/v1/banners/in-store', status: 500 });
    void failing.router.push('/storeDetails?storeId=11');
    const content = await page();
    // The banner is absent before its answer comes as well. Waiting for the request and then for
    // things to settle makes the check below speak about the failure, not about a banner still
    // loading.
    await waitFor(() => expect(failing.requests.some((r) => r.includes('/banners/in-store'))).toBe(true));
    await settled();
    expect(within(content).queryByTestId('store_detail_in_store_banner')).toBeNull();
    // The failure stays within the banner: the rest of the page is still there.
    expect(within(content).getByTestId('store_detail_contact')).toBeTruthy();
  });
});
