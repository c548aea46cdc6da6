import { urlLauncherProvider } from '@kova/api_state_handler';
import type { Ref } from '@kova/core';

const launchableSchemes = new Set(['https:', 'mailto:', 'tel:']);

/**
 * Whether an address from the back end may be opened outside the app: https pages without
 * credentials in them, e-mail and telephone addresses; never another scheme (javascript:, data:,
 * file:, an app's own scheme).
 */
export function canLaunchExternalUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!launchableSchemes.has(parsed.protocol)) return false;
  if (parsed.protocol !== 'https:') return true;
  return parsed.hostname !== '' && parsed.username === '' && parsed.password === '';
}

/** Opens an address outside the app when it may be; resolves with whether it was handed over. */
export async function launchExternalUrl(ref: Pick<Ref, 'read'>, url: string): Promise<boolean> {
  if (!canLaunchExternalUrl(url)) return false;
  return ref.read(urlLauncherProvider).launchUrl(url);
}
