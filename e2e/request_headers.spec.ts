import { expect, test } from './support/test.ts';
import packageJson from '../package.json' with { type: 'json' };
import { expectAccessible } from './support/a11y.ts';
import { firstRun } from './support/app.ts';
import { recordRequests } from './support/requests.ts';

/** The headers the app's HTTP layer sets, as the stand-in receives them from the built app. */
const appHeaders = [
  'accept',
  'content-type',
  'operating-system',
  'application-id',
  'application-version',
  'accept-language',
  'engineeringmode',
  'x-gateway-apikey',
  'x-customer-context-main-store',
  'x-customer-context-nearby-stores',
  'x-customer-context-postal-code',
  'x-bu-code',
];

test('every back-end request of the first run carries the headers of the app, bodiless ones too', async ({
  context,
  page,
}, testInfo) => {
  const log = await recordRequests(context, page, testInfo);
  await firstRun(page);
  await expectAccessible(page, 'home tab');
  const received = (await log.received()).filter((r) => r.url.startsWith('/customization/'));
  expect(received.map((r) => `${r.method} ${r.url}`)).toEqual([
    'GET /customization/api/v1/countries',
    'GET /customization/api/v1/countries/FR',
  ]);
  for (const { headers } of received) {
    expect(Object.fromEntries(appHeaders.map((name) => [name, headers[name]]))).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      'operating-system': 'android',
      'application-id': 'com.orvane.kovamobile.vindral.qa',
      'application-version': packageJson.version,
      // The browser context's language.
      'accept-language': 'fr-FR',
      engineeringmode: 'false',
      // Present; the stand-in's log never shows a credential's value.
      'x-gateway-apikey': '(hidden)',
      'x-customer-context-main-store': '011',
      'x-customer-context-nearby-stores': '032,084',
      'x-customer-context-postal-code': '59800',
      // No country is stored before the first run has chosen one.
      'x-bu-code': '',
    });
    // Chromium sends its own User-Agent in place of the app's, and never the HTTP library's token.
    expect(headers['user-agent']).not.toMatch(/kova-fetch/);
  }
});
