// @vitest-environment jsdom
import { ProviderContainer, ProviderScope } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { InboxMessage } from '../data/push_sdk.ts';
import { pushSdkProvider } from '../data/push_sdk_provider.ts';
import { notificationNavigatorProvider } from '../router/notification_navigator.ts';
import { notificationRouteProvider } from '../router/notification_routes.tsx';
import { sanitizeMessageHtml } from './push_message_view.tsx';
// The screens are a chunk of their own: loaded here up front, they come in at once.
import './notification_screens.ts';
import { HeldCountryConfig, minimalCountryConfig } from '@kova/country_config/testing';
import { InMemoryPushSdk } from '../testing/in_memory_push_sdk.ts';

// The testing library cleans up by itself only where `afterEach` is a global. Without this line,
// screens of earlier tests would stay in the document and the single-element queries would find
// too many.
afterEach(cleanup);

/**
 * The sent dates follow the clock so that the day is headed "Today"; fixed dates would show as
 * written ones.
 */
const now = Date.now();
/**
 * One unread message with a description and one read message without: between them they cover both
 * looks of a row.
 */
const inbox: InboxMessage[] = [
  { id: 'm1', title: 'Unread today', sentDate: now, isRead: false, extras: { description: 'A description' } },
  { id: 'm2', title: 'Read today', sentDate: now - 1000, isRead: true, extras: {} },
];

/**
 * Mounts the message centre through its real route, with the service replaced by a double that the
 * test gets back to inspect.
 */
function open(messages: InboxMessage[] = inbox) {
  const sdk = new InMemoryPushSdk();
  // A new array for each test, so a message deleted in one is still there in the next. The message
  // objects inside are shared.
  sdk.serverInbox = [...messages];
  const container = new ProviderContainer({
    overrides: [
      pushSdkProvider.overrideWithValue(sdk),
      notificationNavigatorProvider.overrideWithValue({}),
      countryConfigNotifierProvider.overrideWith(() => new HeldCountryConfig(minimalCountryConfig())),
    ],
  });
  // The history starts on the message centre, so the list is the first page and the detail opens
  // on top of it.
  const router = createRouter({
    routes: [container.read(notificationRouteProvider)],
    history: new MemoryHistory('/notification'),
  });
  render(
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  return { sdk, router };
}

describe('the message centre', () => {
  it('lets the service show notifications, and lists today’s messages with their read state', async () => {
    const w = open();
    // The inbox arrives asynchronously, so the first look-up waits; once a row is there, the
    // immediate queries suffice.
    const unread = await screen.findByTestId('notification_message_m1');
    // This query throws on more than one match, so it also shows that both messages fall under a
    // single day.
    const day = screen.getByTestId('notification_day');
    expect(within(day).getByRole('heading').textContent).toBe('Today');
    expect(unread.textContent).toContain('A description');
    expect(unread.dataset.read).toBe('false');
    expect(screen.getByTestId('notification_message_m2').dataset.read).toBe('true');
    // Both rows have a dot, in the order of the list, so the read state can only be told from the
    // colour.
    const dots = screen.getAllByTestId('notification_unread_dot').map((d) => d.style.backgroundColor);
    expect(dots[0]).not.toBe('transparent');
    expect(dots[1]).toBe('transparent');
    expect(w.sdk.calls).toContain('setUserNotificationsEnabled true');
  });

  it('says there is no message in an empty inbox', async () => {
    open([]);
    expect((await screen.findByTestId('notification_empty')).textContent).toBe('Pas de notification.');
  });

  it('shows the loading error when the inbox cannot be fetched, and retry fetches it', async () => {
    // The set-up is written out here because the fetch has to be replaced before the first render
    // starts it.
    const sdk = new InMemoryPushSdk();
    // The original is bound and kept before it is replaced, so that a later fetch can still fill
    // the inbox. A failed fetch answers false; it does not throw.
    const refresh = sdk.refreshInbox.bind(sdk);
    let fail = true;
    sdk.refreshInbox = async () => (fail ? false : refresh());
    sdk.serverInbox = [...inbox];
    const container = new ProviderContainer({
      overrides: [
        pushSdkProvider.overrideWithValue(sdk),
        notificationNavigatorProvider.overrideWithValue({}),
        countryConfigNotifierProvider.overrideWith(() => new HeldCountryConfig(minimalCountryConfig())),
      ],
    });
    const router = createRouter({
      routes: [container.read(notificationRouteProvider)],
      history: new MemoryHistory('/notification'),
    });
    render(
      <ProviderScope container={container}>
        <ODSTheme preset="vindral">
          <LocalizationsScope locale={new Locale('en')}>
            <RouterView router={router} />
          </LocalizationsScope>
        </ODSTheme>
      </ProviderScope>,
    );
    const retry = await screen.findByTestId('default_error_retry');
    // Changed before the click, because the click is what starts the next fetch.
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByTestId('notification_message_m1')).toBeTruthy();
  });

  it('in edit mode, the red mark deletes its message and the inbox is fetched again; the row still opens', async () => {
    const w = open();
    await screen.findByTestId('notification_message_m1');
    expect(screen.queryByTestId('notification_delete_m1')).toBeNull();
    fireEvent.click(screen.getByTestId('notification_screen_edit_button'));
    // The search starts at the parent of the row's element, so the mark is found whether it lies
    // inside that element or beside it.
    fireEvent.click(
      within(screen.getByTestId('notification_message_m1').parentElement!).getAllByRole('button', {
        name: 'Delete the message',
      })[0],
    );
    await waitFor(() => expect(screen.queryByTestId('notification_message_m1')).toBeNull());
    // Only the calls from the deletion onwards count: the first load refreshes the inbox too, and
    // would satisfy the check alone.
    expect(w.sdk.calls.slice(w.sdk.calls.indexOf('deleteMessage m1'))).toContain('refreshInbox');
    // Edit mode is still on here, so this shows that the inner control does not take over the
    // row's own tap.
    fireEvent.click(screen.getByTestId('notification_message_m2'));
    expect(await screen.findByTestId('notification_detail_screen')).toBeTruthy();
  });

  it('opens a message with its title and content, marks it read, and back returns to the list', async () => {
    const w = open();
    fireEvent.click(await screen.findByTestId('notification_message_m1'));
    const detail = await screen.findByTestId('notification_detail_screen');
    // Limited to the detail screen, so a day heading of the list cannot be taken for the title.
    expect(within(detail).getByRole('heading').textContent).toBe('Unread today');
    expect((await screen.findByTestId('push_message_body')).innerHTML).toBe('<p>Body of m1</p>');
    await waitFor(() => expect(w.sdk.calls).toContain('markRead m1'));
    fireEvent.click(screen.getByTestId('notification_detail_screen_back_button'));
    await waitFor(() => expect(screen.queryByTestId('notification_detail_screen')).toBeNull());
    // The message began as unread, so this shows that the list took over the new state without
    // being opened afresh.
    expect(screen.getByTestId('notification_message_m1').dataset.read).toBe('true');
  });
});

describe('a message’s content', () => {
  // A script goes with its text and an image goes whole, while a paragraph loses only its
  // `onclick`. A link that is not allowed keeps its text but loses its address: the `http` one has
  // a listed host, yet its origin differs by the scheme.
  it.each([
    ['<p>Hi <script>alert(1)</script><b>you</b></p>', '<p>Hi <b>you</b></p>'],
    ['<img src=x onerror="alert(1)"><p onclick="x()">t</p>', '<p>t</p>'],
    [
      '<a href="https://www.vindral.fr/a">ok</a><a href="javascript:alert(1)">no</a>',
      '<a href="https://www.vindral.fr/a" target="_blank" rel="noopener noreferrer">ok</a><a>no</a>',
    ],
    ['<a href="https://elsewhere.example/a">no</a><a href="http://www.vindral.fr/a">no</a>', '<a>no</a><a>no</a>'],
  ])("keeps only text formatting and https links of the country's pages: %s", (html, clean) => {
    // The second argument is a list of origins, the form `pushUrlAllowList` returns. The result is
    // compared as a string, so the order of the added link attributes counts too.
    expect(sanitizeMessageHtml(html, ['https://www.vindral.fr'])).toBe(clean);
  });
});
