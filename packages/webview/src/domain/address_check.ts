import type { CountryConfigEntity } from '@kova/country_config';

/**
 * Whether the web view may open the address, as a location from outside asks (the route's "url"):
 * a front path or an https page (or one of the app's own) on a domain of the configuration's pages.
 * The rules load with the first check, so that a start on another address does not carry them.
 */
export async function isAllowedWebviewAddress(
  url: string,
  config: CountryConfigEntity | null,
  appOrigin: string,
): Promise<boolean> {
  const rules = await import('./url_rules.ts');
  try {
    return rules.isAllowedPage(rules.buildAddress(url, config, false).url, config, appOrigin);
  } catch {
    return false;
  }
}
