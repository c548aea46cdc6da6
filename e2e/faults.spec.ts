import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { expect, type FaultSpec, test } from './support/test.ts';

/**
 * Every request of a first run, a returning start and the country switch, answered with a server
 * error, a malformed body, no answer before the client gives up, and no connection: each case
 * ends in a page that says so, and its retry works once the fault is gone.
 */

type Kind = 'server error' | 'malformed' | 'time-out' | 'offline';
const kinds: Kind[] = ['server error', 'malformed', 'time-out', 'offline'];

function faultOf(kind: Kind, path: string): FaultSpec {
  switch (kind) {
    case 'server error':
      return { path, status: 500 };
    case 'malformed':
      return { path, malformed: true };
    case 'time-out':
      // Far longer than any client time-out: the test clock is moved past the time-out instead.
      return { path, delayMs: 200_000 };
    case 'offline':
      return { path, offline: true };
  }
}

/** What the customer sees: a tab built ahead out of sight may hold a failed block of its own. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const visible = (page: Page, testId: string) => expect(shown(page, testId)).toBeVisible();

async function validate(page: Page, country: string) {
  await page.getByTestId(`country_list_item_${country}_button`).click();
  await page.getByTestId('country_selection_validate_my_country_button').click();
}

interface Row {
  /** The request, in the words of the flow that makes it. */
  name: string;
  path: string;
  /** How long the client waits for it. */
  timeoutMs: number;
  /** What happens before the request is faulted. */
  arrange?: (page: Page) => Promise<void>;
  /** What makes the request. */
  act: (page: Page) => Promise<void>;
  /** The page that says the request failed. */
  failed: (page: Page) => Promise<void>;
  /** The retry, once the fault is gone, and where it leads. */
  retry: (page: Page) => Promise<void>;
}

const errorPage = async (page: Page) => {
  await visible(page, 'default_error_view');
  await expect(shown(page, 'default_error_retry')).toBeEnabled();
};
const retryTo = (testId: string) => async (page: Page) => {
  await shown(page, 'default_error_retry').click();
  await visible(page, testId);
};
const rows: Row[] = [
  {
    name: 'the environment file of a first run',
    path: '/app.env',
    timeoutMs: 30_000,
    act: (page) => page.goto('/').then(() => {}),
    failed: errorPage,
    retry: retryTo('country_list_item_FR_button'),
  },
  {
    name: 'the remote configuration of a first run',
    path: '/remote-config/v1/values',
    timeoutMs: 60_000,
    act: (page) => page.goto('/').then(() => {}),
    failed: errorPage,
    retry: retryTo('country_list_item_FR_button'),
  },
  {
    name: 'the countries of a first run',
    path: '/customization/api/v1/countries',
    timeoutMs: 30_000,
    act: (page) => page.goto('/').then(() => {}),
    failed: errorPage,
    retry: retryTo('country_list_item_FR_button'),
  },
  {
    name: "the first run's Validate",
    path: '/customization/api/v1/countries/FR',
    timeoutMs: 30_000,
    arrange: async (page) => {
      await page.goto('/');
      await visible(page, 'country_list_item_FR_button');
    },
    act: (page) => validate(page, 'FR'),
    failed: errorPage,
    retry: retryTo('onboarding_cookies_settings_page'),
  },
  {
    name: "a returning start's configuration",
    path: '/customization/api/v1/countries/FR',
    timeoutMs: 30_000,
    arrange: (page) => storeCountry(page, 'FR'),
    act: (page) => page.goto('/').then(() => {}),
    failed: errorPage,
    retry: retryTo('home_screen'),
  },
  {
    name: "the country switch's countries",
    path: '/customization/api/v1/countries',
    timeoutMs: 30_000,
    arrange: (page) => storeCountry(page, 'FR'),
    act: (page) => page.goto('/switchBu').then(() => {}),
    failed: errorPage,
    retry: retryTo('country_list_item_ES_button'),
  },
  {
    name: "the country switch's Validate",
    path: '/customization/api/v1/countries/ES',
    timeoutMs: 30_000,
    arrange: async (page) => {
      await storeCountry(page, 'FR');
      await page.goto('/switchBu');
      await visible(page, 'country_list_item_ES_button');
    },
    act: (page) => validate(page, 'ES'),
    failed: errorPage,
    retry: retryTo('onboarding_cookies_settings_page'),
  },
];

for (const row of rows) {
  test.describe(row.name, () => {
    for (const kind of kinds) {
      test(`${kind}: a page says so and its retry works once the fault is gone`, async ({ page, faults }) => {
        await row.arrange?.(page);
        await faults.set(faultOf(kind, row.path));
        const sent = page.waitForRequest((r) => new URL(r.url()).pathname === row.path);
        await row.act(page);
        if (kind === 'time-out') {
          await sent;
          await page.clock.fastForward(row.timeoutMs + 1_000);
        }
        await row.failed(page);
        await expectAccessible(page, `${row.name}: ${kind}`);
        await faults.clear();
        await row.retry(page);
      });
    }
  });
}
