import { formEncode, printDouble } from '@kova/client_engine';

/** The schemes an address from the back end may open outside the app. */
const OPENABLE = new Set(['https:', 'mailto:', 'tel:']);

/**
 * The address as it may be handed to the system, or none: only web pages over https (with a host),
 * e-mail and telephone addresses; anything else (a script, a file, another app's scheme) is refused.
 */
export function openableAddress(text: string | null | undefined): string | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (!OPENABLE.has(url.protocol)) return null;
  if (url.protocol === 'https:' && url.hostname === '') return null;
  return url.toString();
}

/** "tel:" and the number, blanks and the like percent-encoded. */
export const telAddress = (number: string) => `tel:${encodeURI(number.trim())}`;

/** "mailto:" and the address, percent-encoded where needed. */
export const mailtoAddress = (email: string) => `mailto:${encodeURI(email.trim())}`;

/**
 * The maps application's address of a point with a label: the latitude, a comma, the longitude and
 * the name in parentheses, query-encoded ("geo://0,0?q=50.5%2C3.25%28Harbour%29").
 */
export function geoAddress(latitude: number, longitude: number, name: string): string {
  return `geo://0,0?q=${formEncode(`${printDouble(latitude)},${printDouble(longitude)}(${name})`)}`;
}
