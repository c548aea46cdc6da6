import type { Ref } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { authProvider } from './auth.ts';

/**
 * Whether a location, opened on this page's origin, is the identity service's way back into the app:
 * the scheme, host and path of the country's return address.
 */
export function isSocialLoginReturn(location: string, redirectUrl: string, pageOrigin: string | undefined): boolean {
  if (!pageOrigin) return false;
  try {
    const expected = new URL(redirectUrl);
    const opened = new URL(location, pageOrigin);
    return (
      opened.protocol === expected.protocol && opened.host === expected.host && opened.pathname === expected.pathname
    );
  } catch {
    return false;
  }
}

/**
 * A start on the return address of a social sign-in: the sign-in is completed while the app starts
 * (the first run included), and the answer is where to go once the start is over. Undefined when
 * the start address is no such return (nothing to do), null when no social sign-in was pending.
 */
export async function completeSocialReturn(
  ref: Pick<Ref, 'read'>,
  start: string,
  pageOrigin = globalThis.location?.origin,
): Promise<string | null | undefined> {
  const redirectUrl = ref.read(countryConfigNotifierProvider)?.reachFive.redirectUrl;
  if (!redirectUrl || !isSocialLoginReturn(start, redirectUrl, pageOrigin)) return undefined;
  const query = new URL(start, pageOrigin).searchParams;
  return ref.read(authProvider.notifier).handleSocialConnectorResponse(query.get('code') ?? '', query.get('state'));
}
