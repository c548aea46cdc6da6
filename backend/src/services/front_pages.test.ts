/*
 * Checks the HTML pages under /front and the analytics hits posted to /collect, with in-process
 * requests to one shared app. A plain GET shows a page signed out; to see it signed in, a test
 * creates a customer, issues a session directly through the service modules and posts the token to
 * the site's redirect address. This works because the page routes look tokens and customers up
 * through those same modules.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import { purchasesOf } from './buy_experience_data.ts';
import { issueSession } from './customer_auth.ts';
import { createCustomer } from './customer_store.ts';
import { frontBaseUrl, frontOrderUrl } from './front_pages.ts';

const origin = 'http://kova.test';
const { app } = createStandIn({ testMode: true });
const get = (path: string) => app.request(`${origin}${path}`);

/**
 * Only the form fields travel in the body; the target page stays in the query of `path`, where the
 * route reads it.
 */
function postForm(path: string, fields: Record<string, string>) {
  return app.request(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

describe('front pages', () => {
  // The "(2)" in the cart titles is the number of products on the page, the first two of the
  // catalogue. "d’aide" needs the typographic apostrophe: `html` leaves it alone, while a straight
  // one would come out as &#39; and not match.
  it.each([
    ['vindral.fr', '/panier', 'fr', 'Panier (2)'],
    ['vindral.es', '/cesta', 'es', 'Cesta (2)'],
    ['tolvik.fr', '/mon-panier', 'fr', 'Panier (2)'],
    ['vindral.fr', '/aide', 'fr', 'Centre d’aide'],
    ['vindral.es', '/ayuda', 'es', 'Centro de ayuda'],
    // The in-store services the store banners lead to.
    ['vindral.fr', '/retrait-magasin', 'fr', 'Retrait en 2 h'],
    ['vindral.es', '/recogida-en-tienda', 'es', 'Recogida en 2 h'],
    ['tolvik.fr', '/services/decoupe', 'fr', 'Découpe de bois sur mesure'],
  ])(
    'the %s page %s is a page of its language that only the app may frame, with the web view script',
    async (site, path, lang, title) => {
      const res = await get(`/front/${site}${path}`);
      expect(res.status).toBe(200);
      // Signed-in pages go out with these same headers, so a page bearing a customer's name is not
      // kept in a cache.
      expect(res.headers.get('cache-control')).toBe('no-store');
      expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
      const page = await res.text();
      expect(page).toContain(`<html lang="${lang}">`);
      expect(page).toContain(`data-bridge-title="${title}"`);
      expect(page).toContain('<script src="/front/assets/kova-webview.js"></script>');
      expect(page).toContain('data-bridge-action="CLOSE"');
    },
  );

  it('serves the page script and the style sheet, and nothing else under assets', async () => {
    expect((await get('/front/assets/kova-webview.js')).headers.get('content-type')).toContain('text/javascript');
    expect((await get('/front/assets/front.css')).headers.get('content-type')).toContain('text/css');
    // The encoded slash keeps URL parsing from collapsing the "..", so the name reaches the asset
    // route, where it is no key of the `assets` map.
    expect((await get('/front/assets/..%2Fcollect.ts')).status).toBe(404);
  });

  // The first has an unknown site, the second a path that is no page of its site. The third fails
  // because vindral.es has no `authRedirect`, which leaves that path an unknown page like any
  // other.
  it.each(['/front/nowhere.fr/panier', '/front/vindral.fr/unknown', '/front/vindral.es/api/auth/redirect'])(
    '%s is not found',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('the redirect form signs the customer in on the target page; a bad token shows it signed out', async () => {
    const customer = createCustomer('loyal', 'FR', 'vindral');
    const token = issueSession(customer.id, customer.clientId).access_token;
    // `targetOf` accepts a full address or a path within the site; this test uses the address here
    // and the path further down.
    const target = encodeURIComponent(`${frontBaseUrl(origin, 'vindral.fr')}/panier`);
    const signedIn = await (
      await postForm(`/front/vindral.fr/api/auth/redirect?target=${target}`, { access_token: token })
    ).text();
    expect(signedIn).toContain('data-testid="front_signed_in">Bonjour Marie</p>');
    const signedOut = await postForm(`/front/vindral.fr/api/auth/redirect?target=${encodeURIComponent('/panier')}`, {
      access_token: 'forged',
    });
    // A token that stands for nobody is no error: `signedInCustomer` gives null and the page is
    // rendered as for a visitor.
    expect(signedOut.status).toBe(200);
    expect(await signedOut.text()).not.toContain('front_signed_in');
  });

  it("greets a signed-in customer without offering to sign in, and shows the bridge's answers on the testers' page only", async () => {
    const customer = createCustomer('loyal', 'FR', 'vindral');
    const token = issueSession(customer.id, customer.clientId).access_token;
    const signedIn = await (
      await postForm(`/front/vindral.fr/api/auth/redirect?target=${encodeURIComponent('/panier')}`, {
        access_token: token,
      })
    ).text();
    const signedOut = await (await get('/front/vindral.fr/panier')).text();
    expect([signedIn.includes('front_cart_login'), signedOut.includes('front_cart_login')]).toEqual([false, true]);
    for (const page of [signedIn, signedOut]) expect(page).not.toContain('front_bridge_status');
    expect(await (await get('/front/vindral.fr/essai-passerelle')).text()).toContain('front_bridge_status');
  });

  it("shows a signed-in customer's order on its page, no order of another site's customer, and a visitor the way to sign in", async () => {
    const customer = createCustomer('loyal', 'FR', 'vindral');
    const other = createCustomer('loyal', 'FR', 'tolvik');
    // Needs a customer with at least four orders.
    const order = purchasesOf(customer).orders[3];
    const target = encodeURIComponent(frontOrderUrl(origin, 'vindral.fr', order.orderNumber));
    const open = (who: typeof customer) =>
      postForm(`/front/vindral.fr/api/auth/redirect?target=${target}`, {
        access_token: issueSession(who.id, who.clientId).access_token,
      });
    const mine = await open(customer);
    expect(mine.status).toBe(200);
    const page = await mine.text();
    expect(page).toContain(`<h1>Commande ${order.orderNumber}</h1>`);
    expect(page).toContain('data-testid="front_signed_in">Bonjour Marie</p>');
    // The expected total is built with the same formatter as the page because fr-FR puts a
    // no-break space before the euro sign, which a typed literal would easily miss.
    expect(page).toContain(new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR' }).format(order.total));
    // The business units differ, so `orderBody` searches an empty list and the answer is 404,
    // whatever order numbers that customer has.
    expect((await open(other)).status).toBe(404);
    // A visitor gets the invitation for any well-formed number, before any lookup, so the page
    // does not tell whether the order exists.
    const visitor = await (await get(`/front/vindral.fr/mon-compte/commandes/${order.orderNumber}`)).text();
    expect([visitor.includes('front_order_login'), visitor.includes('front_order_total')]).toEqual([true, false]);
    // Decodes to "<script>", which `ORDER_NUMBER` rejects before a page is built.
    expect((await get('/front/vindral.fr/mon-compte/commandes/%3Cscript%3E')).status).toBe(404);
  });

  // The last target resolves against /front/vindral.fr/ to /front/tolvik.fr/mon-panier, so it
  // fails the same path prefix check as the first; the second fails on its origin.
  it.each([
    ['another site', `${origin}/front/tolvik.fr/mon-panier`],
    ['another host', 'https://elsewhere.example/front/vindral.fr/panier'],
    ['a path that climbs out', '/../tolvik.fr/mon-panier'],
  ])('the redirect form refuses a target on %s', async (_, target) => {
    const res = await postForm(`/front/vindral.fr/api/auth/redirect?target=${encodeURIComponent(target)}`, {});
    expect(res.status).toBe(404);
  });

  it('the redirect address opened without the form leads to the target, signed out', async () => {
    // This site names its target parameter `to`, where vindral.fr uses `target`.
    const res = await get(`/front/tolvik.fr/connexion/redirection?to=${encodeURIComponent('/cookies')}`);
    expect(res.status).toBe(303);
    expect(res.headers.get('location')).toBe('/front/tolvik.fr/cookies');
  });
});

describe('analytics collect', () => {
  // A string body is sent as it stands, which lets a test post broken JSON. Without a scope the
  // header is left out altogether.
  const post = (query: string, body: unknown, scope?: string) =>
    app.request(`${origin}/collect/event${query}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(scope ? { 'x-test-scope': scope } : {}) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const hit = { events: [{ name: 'page.display', data: { page: 'homepage' } }] };

  it("keeps a test's hits for it to read, and only its own", async () => {
    expect((await post('?s=612734&idclient=v-1', hit, 'scope-a')).status).toBe(204);
    // Same site, visitor and event as the hit before, so only the missing scope can keep it out of
    // the list.
    expect((await post('?s=612734&idclient=v-1', hit)).status).toBe(204);
    const listed = await (await get('/__stand-in/collect/hits?scope=scope-a')).json();
    expect(listed).toEqual([{ site: 612734, visitor: 'v-1', name: 'page.display', data: { page: 'homepage' } }]);
  });

  // Each row breaks one thing in an otherwise valid post. An array is also `typeof` 'object', so a
  // plain type check would let the last row through.
  it.each([
    ['no site', '?idclient=v', hit],
    ['no visitor', '?s=1', hit],
    ['a body that is not JSON', '?s=1&idclient=v', '{"events": '],
    ['no events', '?s=1&idclient=v', { events: [] }],
    ['an event without name', '?s=1&idclient=v', { events: [{ data: {} }] }],
    ['data that is no object', '?s=1&idclient=v', { events: [{ name: 'x', data: [1] }] }],
  ])('refuses %s', async (_, query, body) => {
    expect((await post(query, body, 'scope-b')).status).toBe(400);
  });
});
