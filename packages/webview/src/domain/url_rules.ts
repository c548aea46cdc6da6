import type { CountryConfigEntity } from '@kova/country_config';

/**
 * The site a configured host stands for: the host itself, or without its "www." ("www.vindral.fr"
 * stands for "vindral.fr" and its other hosts). Only what the configuration names is widened, so
 * that no suffix shared with other owners ("co.uk", "github.io") is ever taken for a site.
 */
export function siteOfConfiguredHost(host: string): string {
  const lower = host.toLowerCase();
  return lower.startsWith('www.') && lower.indexOf('.', 4) > 0 ? lower.slice(4) : lower;
}

/** Whether a host is a configured site or one of its sub-domains. */
export function isHostOfSites(host: string, sites: ReadonlySet<string>): boolean {
  const lower = host.toLowerCase();
  if (sites.has(lower)) return true;
  for (const site of sites) if (lower.endsWith(`.${site}`)) return true;
  return false;
}

/** The configuration's addresses that are web pages (the app-store links and the back end's are not). */
const notPages = new Set(['appStore', 'playStore', 'environments']);

/** The web front's address and the configuration's page addresses, as parsed URLs. */
function configuredPages(config: CountryConfigEntity | null): URL[] {
  const addresses: unknown[] = [config?.webviews?.baseUrlFront];
  const urls = config?.urls as Record<string, unknown> | null | undefined;
  if (urls) {
    for (const [name, value] of Object.entries(urls)) if (!notPages.has(name)) addresses.push(value);
  }
  const parsed: URL[] = [];
  for (const address of addresses) {
    if (typeof address !== 'string' || address === '') continue;
    try {
      parsed.push(new URL(address));
    } catch {
      // An address that does not parse allows nothing.
    }
  }
  return parsed;
}

/** The sites whose pages the web view may show for this configuration. */
export function allowedSites(config: CountryConfigEntity | null): ReadonlySet<string> {
  return new Set(configuredPages(config).map((url) => siteOfConfiguredHost(url.hostname)));
}

/**
 * Whether the web view may show the address: https on its default port, or the app's own origin,
 * on a site of the configuration's pages. Any other scheme (telephone, mail, javascript, data) or
 * port of an allowed host (another server there) is refused.
 */
export function isAllowedPage(address: string | URL, config: CountryConfigEntity | null, appOrigin: string): boolean {
  let url: URL;
  try {
    url = typeof address === 'string' ? new URL(address) : address;
  } catch {
    return false;
  }
  const ownOrigin = url.origin === appOrigin;
  if (!ownOrigin && (url.protocol !== 'https:' || url.port !== '')) return false;
  if (url.username || url.password) return false;
  return isHostOfSites(url.hostname, allowedSites(config));
}

/** Whether messages of a page of that origin may reach the app ("null" is never such an origin). */
export function isAllowedOrigin(origin: string, config: CountryConfigEntity | null, appOrigin: string): boolean {
  if (origin === 'null') return false;
  return isAllowedPage(`${origin}/`, config, appOrigin);
}

/**
 * The address wrapped in the web front's sign-in redirect: the front's base, the redirect path,
 * then the address encoded as a URI component.
 */
export function formatUrl(urlAuthRedirect: string, url: string, baseUrlFront: string): string {
  return `${baseUrlFront}${urlAuthRedirect}${encodeURIComponent(url)}`;
}

/** A path of the web front ("/cart") or a full address. */
export const isPath = (url: string) => url.startsWith('/') && !url.startsWith('//');

/** The address to load, and whether it is the sign-in redirect (which the web view posts the token to). */
export interface WebviewAddress {
  readonly url: URL;
  readonly authRedirect: boolean;
}

export class WebviewAddressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WebviewAddressError';
  }
}

/**
 * The address the web view loads for `url`: signed in, through the front's redirect when the
 * configuration has one; else a front path on the front's base, or the address itself.
 */
export function buildAddress(url: string, config: CountryConfigEntity | null, signedIn: boolean): WebviewAddress {
  const webviews = config?.webviews;
  const baseUrlFront = webviews?.baseUrlFront;
  if (!webviews || !baseUrlFront) throw new WebviewAddressError('The country has no web front to show pages of');
  const redirect = webviews.urlAuthRedirect;
  const signedInRedirect = signedIn && !!redirect;
  const text = signedInRedirect ? formatUrl(redirect, url, baseUrlFront) : isPath(url) ? baseUrlFront + url : url;
  try {
    return { url: new URL(text), authRedirect: signedInRedirect };
  } catch {
    throw new WebviewAddressError(`"${url}" is not an address`);
  }
}
