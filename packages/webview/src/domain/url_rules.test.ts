/*
 * Runs the address rules over tables of hosts and addresses: first which site a configured host
 * stands for, then which pages and message origins get through, and last which address is built to
 * load. The page and address cases share one configuration with a sign-in redirect and a second
 * page on another domain. The rules are plain functions of their arguments, so no container or
 * screen is set up.
 */
import { describe, expect, it } from 'vitest';
import { frontConfig } from '../testing/front_config.ts';
import { buildAddress, isAllowedOrigin, isAllowedPage, siteOfConfiguredHost } from './url_rules.ts';

/**
 * Plain http on a port of its own, which is refused for any other origin: a page here can pass
 * only as the app's own origin.
 */
const app = 'http://127.0.0.1:4173';

const config = frontConfig;

const front = config(
  { baseUrlFront: 'https://www.vindral.fr', urlAuthRedirect: '/api/auth/redirect?target=' },
  {
    cookiePolicy: 'https://cookies.vindral-legal.co.uk/policy',
  },
);

describe('the site of a configured host', () => {
  it.each([
    ['www.vindral.fr', 'vindral.fr'],
    ['WWW.Vindral.fr', 'vindral.fr'],
    ['shop.vindral.co.uk', 'shop.vindral.co.uk'],
    ['a.github.io', 'a.github.io'],
    ['127.0.0.1', '127.0.0.1'],
    ['www.fr', 'www.fr'],
  ])('of %s is %s', (host, site) => {
    expect(siteOfConfiguredHost(host)).toBe(site);
  });
});

describe('which pages the web view shows', () => {
  // The URL parser drops a scheme's default port, so 443 written out leaves an empty port and
  // passes, while 8443 stays and is refused.
  it.each([
    ['a page of the front', 'https://www.vindral.fr/panier', true],
    ['another host of the same domain', 'https://aide.vindral.fr/faq', true],
    ['the host of another configured page', 'https://cookies.vindral-legal.co.uk/x', true],
    ['a sub-domain of another configured page', 'https://eu.cookies.vindral-legal.co.uk/x', true],
    ['a sibling of a configured host that is not its www', 'https://www.vindral-legal.co.uk/x', false],
    ['another domain under the same two-label suffix', 'https://other.co.uk/', false],
    ['a host that only ends like a site', 'https://notvindral.fr/', false],
    ['plain http', 'http://www.vindral.fr/panier', false],
    ['the front on its default port written out', 'https://www.vindral.fr:443/panier', true],
    ['the front on another port', 'https://www.vindral.fr:8443/', false],
    ['a look-alike host', 'https://www.vindral.fr.evil.example/', false],
    ['the app-store link', 'https://play.example/app', false],
    ['a telephone link', 'tel:+33100000000', false],
    ['javascript', 'javascript:alert(1)', false],
    ['credentials in the address', 'https://user:pw@www.vindral.fr/', false],
    ['not an address', 'panier', false],
  ])('%s: %s → %s', (_, url, allowed) => {
    expect(isAllowedPage(url, front, app)).toBe(allowed);
  });

  it("the app's own origin over http only when the configuration's front is on it", () => {
    const own = config({ baseUrlFront: `${app}/front/vindral.fr` });
    // Being on the app's origin lifts only the scheme and port rule. The host must still be a
    // configured site, which is why the same address fails with the other configuration below.
    expect(isAllowedPage(`${app}/front/vindral.fr/panier`, own, app)).toBe(true);
    expect(isAllowedPage('http://127.0.0.1:9999/front/', own, app)).toBe(false);
    expect(isAllowedPage(`${app}/front/vindral.fr/panier`, front, app)).toBe(false);
  });

  it('an origin is taken only as a page origin would be; "null" never', () => {
    expect(isAllowedOrigin('https://www.vindral.fr', front, app)).toBe(true);
    expect(isAllowedOrigin('https://partner.example', front, app)).toBe(false);
    expect(isAllowedOrigin('null', front, app)).toBe(false);
  });

  it('nothing without a configuration', () => {
    expect(isAllowedPage('https://www.vindral.fr/panier', null, app)).toBe(false);
  });
});

describe('the address to load', () => {
  const noRedirect = config({ baseUrlFront: 'https://www.vindral.fr', urlAuthRedirect: '' });
  it.each([
    ['a front path, signed out', front, '/cart', false, 'https://www.vindral.fr/cart', false],
    ['a front path, signed in', front, '/cart', true, 'https://www.vindral.fr/api/auth/redirect?target=%2Fcart', true],
    [
      'a full address, signed in',
      front,
      'https://www.vindral.fr/a b',
      true,
      'https://www.vindral.fr/api/auth/redirect?target=https%3A%2F%2Fwww.vindral.fr%2Fa%20b',
      true,
    ],
    ['signed in without a redirect', noRedirect, '/cart', true, 'https://www.vindral.fr/cart', false],
    [
      'a full address, signed out',
      front,
      'https://aide.vindral.fr/x?y=1',
      false,
      'https://aide.vindral.fr/x?y=1',
      false,
    ],
  ])('%s', (_, entity, url, signedIn, href, authRedirect) => {
    // Signed in, the whole text is encoded as one component: "/cart" becomes "%2Fcart" and a blank
    // "%20", so that nothing in it can end the redirect's target early.
    const address = buildAddress(url, entity, signedIn);
    expect([address.url.href, address.authRedirect]).toEqual([href, authRedirect]);
  });

  it.each([
    ['no web front', config(null), '/cart'],
    ['no configuration', null, '/cart'],
    ['not an address', front, 'cart'],
  ])('fails with %s', (_, entity, url) => {
    // "cart" has no leading slash, so it is not joined to the front's base but parsed as a full
    // address, which throws.
    expect(() => buildAddress(url, entity, false)).toThrow();
  });
});
