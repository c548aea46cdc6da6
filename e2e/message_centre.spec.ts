/*
 * Runs the message centre in a browser against a push service whose channels, messages and
 * failures belong to the test's own `faults.scope`. A test usually prepares that service first,
 * then opens `/notification` and compares what the page shows with what `pushChannel` reads back.
 * Channel state is mostly polled, because it changes after the screen that triggers it is already
 * visible. Messages, faults and held routes have to be in place before the navigation that meets
 * them. The last group also delays the push code itself, to see the page before a channel exists.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { firstRun, storeCountry } from './support/app.ts';
import { pushChannel, sendPushMessages } from './support/push.ts';
import { defaultTestTime, expect, test } from './support/test.ts';

/** The test's day (its clock's) at a time of day in Paris, where the browser is set. */
const todayAt = (hhmm: string) => Date.parse(`${defaultTestTime.slice(0, 10)}T${hhmm}:00+02:00`);

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('a first run takes the push service off with the French tag; accepting all cookies lets its analytics run', async ({
    page,
    request,
    faults,
  }) => {
    await firstRun(page);
    const channel = await pushChannel(request, faults.scope);
    expect(channel.tags).toEqual(['BU_LANGUAGE_FR']);
    expect(channel.tagGroups).toEqual({ language: ['BU_LANGUAGE_FR'] });
    // Features are read again until they match, since the channel can be registered before
    // analytics is switched on. `arrayContaining` ignores order and accepts further features.
    await expect
      .poll(async () => (await pushChannel(request, faults.scope)).features)
      .toEqual(expect.arrayContaining(['push', 'message_center', 'analytics']));
  });

  test("the message centre's inbox comes marked no-store: no cache keeps the customer's messages", async ({ page }) => {
    await storeCountry(page);
    // The wait starts before `goto` and is awaited after it; started later, it could miss a
    // response that had already arrived. The pattern takes one path segment of any value as the
    // channel id, which this test does not know.
    const inbox = page.waitForResponse((r) =>
      /^\/push\/api\/v1\/channels\/[^/]+\/inbox$/.test(new URL(r.url()).pathname),
    );
    await page.goto('/notification');
    expect((await inbox).headers()['cache-control']).toBe('no-store');
    await expect(page.getByTestId('notification_day').first()).toBeVisible();
    await expectAccessible(page, 'message centre, in French');
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('a start in English tags the channel with the country and the language', async ({ page, request, faults }) => {
    await storeCountry(page);
    await page.goto('/');
    await expect(page.getByTestId('home_screen')).toBeVisible();
    // The French start gives `BU_LANGUAGE_FR`, while the same country in English gives
    // `BU_LANGUAGE_FR_EN`. Polling is needed because the home screen may show before the tag has
    // reached the service.
    await expect.poll(async () => (await pushChannel(request, faults.scope)).tags).toEqual(['BU_LANGUAGE_FR_EN']);
  });
});

test('the message centre groups the inbox by day, opens a message and deletes one in edit mode', async ({
  page,
  request,
  faults,
  context,
}) => {
  // Granted before the first page loads, so that the opt-in read further down can report `granted`
  // without a browser prompt.
  await context.grantPermissions(['notifications']);
  await storeCountry(page);
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await pushChannel(request, faults.scope);
  // 86 400 000 ms is 24 hours, so this is 09:30 Paris time on the day before the test's clock, the
  // day whose heading is expected to read `16 juin 2026`.
  const yesterday = todayAt('09:30') - 86_400_000;
  // The 00:05 message guards the day grouping. In Paris it belongs to today, but in UTC it is
  // 22:05 of the day before, the same UTC day as the older message at 07:30 UTC. Grouping by UTC
  // would give one day instead of the two expected below.
  await sendPushMessages(request, faults.scope, [
    { id: 'today', title: 'Promotion peinture', description: 'Moins 20 % ce week-end', sentAt: todayAt('00:05') },
    { id: 'old', title: 'Atelier carrelage', sentAt: yesterday, unread: false, body: '<p>Samedi à 10 h.</p>' },
  ]);
  await page.goto('/notification');
  const days = page.getByTestId('notification_day');
  await expect(days).toHaveCount(2);
  await expect(days.nth(0).getByRole('heading')).toHaveText("Aujourd'hui");
  await expect(days.nth(0)).toContainText('00:05');
  await expect(days.nth(0)).toContainText('Moins 20 % ce week-end');
  await expect(days.nth(1).getByRole('heading')).toHaveText('16 juin 2026');
  await expectAccessible(page, 'message centre');
  // Opening the message centre lets the push service show notifications.
  await expect
    .poll(async () => (await pushChannel(request, faults.scope)).optIn)
    .toEqual({
      userNotificationsEnabled: true,
      permission: 'granted',
    });

  // This message was sent as already read and with an HTML body; the detail must show the
  // paragraph's text without its tags.
  await page.getByTestId('notification_message_old').click();
  await expect(page.getByTestId('notification_detail_screen').getByRole('heading')).toHaveText('Atelier carrelage');
  await expect(page.getByTestId('push_message_body')).toHaveText('Samedi à 10 h.');
  await expectAccessible(page, 'message');
  await page.getByTestId('notification_detail_screen_back_button').click();

  await page.getByTestId('notification_screen_edit_button').click();
  await page.getByTestId('notification_delete_today').click();
  await expect(page.getByTestId('notification_message_today')).toHaveCount(0);
  // The deleted message was the sole one of its day, so the day's heading has to go with it.
  await expect(page.getByTestId('notification_day')).toHaveCount(1);
  // The deletion is the service's: a new start lists one message.
  await page.reload();
  // Seeing the remaining message first proves that the list has loaded. Right after a reload a
  // count of 0 would pass on a page that is still empty.
  await expect(page.getByTestId('notification_message_old')).toBeVisible();
  await expect(page.getByTestId('notification_message_today')).toHaveCount(0);
});

test('an empty inbox says so, and an inbox that cannot be fetched offers a retry', async ({
  page,
  request,
  faults,
}) => {
  await storeCountry(page);
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  // The home is opened first because the inbox path contains the channel id, which exists once the
  // app has registered. The fault can then be aimed at this inbox alone.
  const { channelId } = await pushChannel(request, faults.scope);
  await sendPushMessages(request, faults.scope, []);
  // The fault runs out after two answers, so a later fetch reaches the real, empty inbox and the
  // retry can end on the empty text.
  await faults.set({ path: `/push/api/v1/channels/${channelId}/inbox`, status: 503, times: 2 });
  await page.goto('/notification');
  await expect(page.getByTestId('default_error_view')).toBeVisible();
  await expectAccessible(page, 'message centre error');
  await page.getByTestId('default_error_retry').click();
  await expect(page.getByTestId('notification_empty')).toHaveText('Pas de notification.');
});

test.describe('a message centre opened before the push service has taken off', () => {
  /** Holds the push set-up's code back until `release` is called: the service cannot take off before it comes. */
  async function holdTakeOff(page: Page) {
    // The empty function is replaced at once: a promise runs its executor synchronously, so
    // `release` is the real resolver before the route is set.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    // The wildcard stands for the changing part of the built file's name. The request is counted
    // before the wait, so `asked` reaches 1 while the code is still held. After the release, later
    // requests pass without delay.
    await page.route('**/assets/notification-take_off-*.js', async (route) => {
      asked++;
      await released;
      await route.continue();
    });
    // `asked` is handed out as a function so that callers read the current count; a plain number
    // would stay at 0.
    return { asked: () => asked, release };
  }

  const message = { id: 'early', title: 'Promotion peinture', sentAt: todayAt('09:00') };

  test('shows its loading state until the service has taken off, then the inbox', async ({
    page,
    request,
    faults,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    await storeCountry(page);
    // Sent before the page has registered a channel: the message is addressed by scope, so it can
    // wait there for the channel to come.
    await sendPushMessages(request, faults.scope, [message]);
    const takeOff = await holdTakeOff(page);
    await page.goto('/notification');
    // Proves that the page has asked for the code and is being held, so the loader checked next is
    // the one shown during the wait.
    await expect.poll(takeOff.asked).toBe(1);
    await expect(page.getByTestId('notification_loader').getByRole('progressbar')).toBeVisible();
    await expect(page.getByTestId('default_error_view')).toHaveCount(0);
    await expectAccessible(page, 'message centre before the push service has taken off');

    takeOff.release();
    await expect(page.getByTestId('notification_message_early')).toContainText('Promotion peinture');
    await expect(page.getByTestId('default_error_view')).toHaveCount(0);
    // The opt-in of the same moment reaches the one channel the take-off registered.
    await expect
      .poll(async () => (await pushChannel(request, faults.scope)).optIn)
      .toEqual({ userNotificationsEnabled: true, permission: 'granted' });
  });

  test('shows the error when the take-off fails, and its retry brings the inbox', async ({ page, request, faults }) => {
    await storeCountry(page);
    await sendPushMessages(request, faults.scope, [message]);
    // Fails one registration `POST` and leaves other methods alone. The first take-off uses the
    // fault up, and the registration made by the retry gets through.
    await faults.set({ path: '/push/api/v1/channels', method: 'POST', status: 503, times: 1 });
    const takeOff = await holdTakeOff(page);
    await page.goto('/notification');
    await expect(page.getByTestId('notification_loader').getByRole('progressbar')).toBeVisible();

    takeOff.release();
    await expect(page.getByTestId('default_error_view')).toBeVisible();
    await expectAccessible(page, 'message centre after a failed take-off');
    await page.getByTestId('default_error_retry').click();
    await expect(page.getByTestId('notification_message_early')).toContainText('Promotion peinture');
    await expect(page.getByTestId('default_error_view')).toHaveCount(0);
  });
});
