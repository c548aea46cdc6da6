import type { CountryConfigEntity } from '@kova/country_config';

/** The configuration's addresses that are not the country's own web pages. */
const notPages = new Set(['appStore', 'playStore', 'environments']);

/**
 * The addresses a push message may open: the https origins of the country's own pages (its web
 * front and the pages its configuration lists), never every address. No country, no address.
 */
export function pushUrlAllowList(config: CountryConfigEntity | null): string[] {
  const addresses: unknown[] = [config?.webviews?.baseUrlFront];
  const urls = config?.urls as Record<string, unknown> | null | undefined;
  if (urls) for (const [name, value] of Object.entries(urls)) if (!notPages.has(name)) addresses.push(value);
  const origins = new Set<string>();
  for (const address of addresses) {
    if (typeof address !== 'string') continue;
    try {
      const url = new URL(address);
      if (url.protocol === 'https:' && url.hostname) origins.add(url.origin);
    } catch {
      // An address that does not parse allows nothing.
    }
  }
  return [...origins].sort();
}
