import { fetchCodeAhead, type StartStore } from './code_ahead.ts';

const loadConsentCode = () => import('./consent_wiring.ts');

/**
 * A returning start leaves its splash only once the consent service has started, and that needs
 * the consent service's code. The splash asks for it after its storage reads, by which time the
 * first screen's chunks are on their way and the code waits behind them. A customer who went
 * through the onboarding has a consent to check at every start, so for them the code is asked
 * for at once; a first run asks for it at its consent step, as before.
 */
export function fetchConsentCodeAhead(
  store: StartStore,
  load: () => Promise<unknown> = loadConsentCode,
): Promise<void> {
  return fetchCodeAhead(store.onboarded, load);
}
