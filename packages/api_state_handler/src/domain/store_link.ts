/** Web addresses of the app stores that may be opened from the force-update page. */
const storeHosts = new Set(['play.google.com', 'apps.apple.com', 'itunes.apple.com']);
/** The stores' own schemes, handed to the system's store app. */
const storeSchemes = new Set(['market:', 'itms-apps:', 'itms-appss:']);

/**
 * Whether a link from a response header may be opened: only https addresses of a store host or a
 * store's own scheme. Anything else (another site, javascript:, intent:, data: …) is refused.
 */
export function isAllowedStoreLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (storeSchemes.has(url.protocol)) return true;
  return (
    url.protocol === 'https:' &&
    storeHosts.has(url.hostname.toLowerCase()) &&
    url.username === '' &&
    url.password === ''
  );
}
