// @vitest-environment node
import { DynamicLinks } from '@kova/dynamic_links';
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';

/**
 * `app.request` runs the handlers in process, so no port is opened.
 */
const { app } = createStandIn({ testMode: true });
const origin = 'http://stand-in.test';

const links = (resource: string, headers: Record<string, string>) =>
  app.request(`${origin}/customization/api/v1/dynamic-links/${resource}`, { headers });

/**
 * Creates a customer, then takes a token with the id the first answer gives, so the two posts must
 * run in this order. The customer is French whatever the unit: the route picks the menu's language
 * from X-BU-Code alone and asks of the token only that it is valid.
 */
async function signedInHeaders(businessUnit: string) {
  const post = (path: string, body?: unknown) =>
    app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  const created = await (await post('/__stand-in/customers', { template: 'loyal', country: 'FR' })).json();
  const token = await (await post(`/__stand-in/customers/${created.id}/token`)).json();
  return { Authorization: `Bearer ${token.access_token}`, 'X-BU-Code': businessUnit };
}

/** Every action and picture address of a menu. */
function entries(menu: DynamicLinks) {
  // Missing sections or items count as empty lists.
  return (menu.sections ?? []).flatMap((s) => s.items ?? []);
}

describe('links menus stand-in', () => {
  it.each([
    ['VDFR', 'my-account', 'Aide et contact', 'Mes achats'],
    ['VDES', 'my-account', 'Nuestras herramientas', 'Mis compras'],
    ['TKFR', 'my-feedbacks', 'Votre avis nous intéresse', 'Votre avis nous intéresse'],
  ])('serves %s its %s in its language, readable by the app', async (businessUnit, resource, visitorTitle, title) => {
    // The first headers carry no Authorization and get the `signedOut` menu, the second get
    // `signedIn`.
    const cases = [
      [{ 'X-BU-Code': businessUnit }, visitorTitle],
      [await signedInHeaders(businessUnit), title],
    ] as const;
    for (const [headers, expected] of cases) {
      const response = await links(resource, headers);
      expect(response.status).toBe(200);
      const menu = DynamicLinks.fromJson(await response.json());
      // A placeholder such as {{site}} that `filled` did not replace would show up here as "{{".
      expect(JSON.stringify(menu.toJson())).not.toMatch(/\{\{/);
      expect(menu.sections?.map((s) => s.title)).toContain(expected);
    }
  });

  it('gives a signed-in customer the purchases and account sections, a visitor the tools, the sign-up and help', async () => {
    const visitor = DynamicLinks.fromJson(await (await links('my-account', { 'X-BU-Code': 'VDFR' })).json());
    const customer = DynamicLinks.fromJson(await (await links('my-account', await signedInHeaders('VDFR'))).json());
    expect([visitor.authenticatedUser, customer.authenticatedUser]).toEqual([false, true]);
    expect(visitor.sections?.map((s) => s.automationId)).toEqual([
      'my_account_tools_section',
      'my_account_join_section',
      'my_account_help_section',
    ]);
    expect(customer.sections?.map((s) => s.automationId)).toEqual([
      'my_account_purchases_section',
      'my_account_profile_section',
      'my_account_help_section',
    ]);
    for (const menu of [visitor, customer]) {
      // An item without an action type counts as 'none'. The set and the sort make the check
      // independent of how often and in what order the kinds appear, but both menus must hold all
      // six.
      const kinds = new Set(entries(menu).map((i) => i.action?.type?.value ?? 'none'));
      expect([...kinds].sort()).toEqual([
        'dynamicFormUrl',
        'externalUrl',
        'mail',
        'none',
        'screenIdentifier',
        'webviewUrl',
      ]);
    }
  });

  it('serves every picture the menus name, with its type', async () => {
    const body = await (await links('my-account', await signedInHeaders('VDFR'))).json();
    const pictures = entries(DynamicLinks.fromJson(body))
      .map((i) => i.image?.url)
      .filter((u) => u !== null);
    // Fails on an empty list too, which the loop below would pass without checking anything.
    expect(pictures.some((u) => u?.endsWith('.png'))).toBe(true);
    for (const url of pictures) {
      const response = await app.request(url as string);
      // Comparing the address along with the status makes a failure name the picture.
      expect([url, response.status]).toEqual([url, 200]);
      expect(response.headers.get('content-type')).toBe(url?.endsWith('.png') ? 'image/png' : 'image/svg+xml');
    }
  });

  // The route checks the unit, then the resource, then the token, so the forged token needs a
  // valid unit and resource to reach its 401.
  it.each([
    ['an unknown resource', 'my-wishes', { 'X-BU-Code': 'VDFR' }, 404],
    ['a business unit not served', 'my-account', { 'X-BU-Code': 'XXIT' }, 400],
    ['no business unit', 'my-account', {}, 400],
    ['a token that is not valid', 'my-account', { 'X-BU-Code': 'VDFR', Authorization: 'Bearer forged' }, 401],
  ])('refuses %s', async (_name, resource, headers, status) => {
    expect((await links(resource, headers)).status).toBe(status);
  });

  // Each name fails at a different step: the first is normalised to /media/menus.json and never
  // reaches the picture route, "receipt.gif" does not match `PICTURE`, and "missing.svg" matches
  // but cannot be read.
  it.each(['../menus.json', 'receipt.gif', 'missing.svg'])('serves no picture named %s', async (file) => {
    expect((await app.request(`/media/links/${file}`)).status).toBe(404);
  });
});
