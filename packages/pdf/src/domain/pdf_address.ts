import type { CountryConfigEntity } from '@kova/country_config';

/** The country's page addresses whose hosts may serve documents; app-store and environment links are none. */
function documentHosts(config: CountryConfigEntity | null): Set<string> {
  const hosts = new Set<string>();
  const urls = config?.urls;
  const candidates = [
    config?.webviews?.baseUrlFront,
    urls?.accessibility,
    urls?.cgu,
    urls?.cguQuestionsAnswers,
    urls?.cart,
    urls?.adhesion,
    urls?.defaultStoreContact,
    urls?.giftCard,
    urls?.homeCatalog,
    urls?.storeServices,
    urls?.reviewModerationTerm,
    urls?.nfcElectronicLabelsBaseUrl,
    urls?.cookiePolicy,
  ];
  for (const candidate of candidates) {
    if (!candidate) continue;
    try {
      const url = new URL(candidate);
      if (url.protocol === 'https:') hosts.add(url.host);
    } catch {
      // Not an address: it names no host.
    }
  }
  return hosts;
}

/**
 * A document address that the app opens: one of its own origin, or an https address on a host of
 * the country's pages. Anything else (another scheme, another host, credentials, a relative or
 * malformed address) is refused.
 */
export function isAllowedPdfAddress(address: string, config: CountryConfigEntity | null, appOrigin: string): boolean {
  if ([...address].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.origin === appOrigin && (url.protocol === 'https:' || url.protocol === 'http:')) return true;
  return url.protocol === 'https:' && documentHosts(config).has(url.host);
}
