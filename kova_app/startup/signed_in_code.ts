import { fetchCodeAhead, type StartStore } from './code_ahead.ts';

const loadCustomerClient = () => import('@kova/bff_customer');

/**
 * A signed-in start reads its stored token with the customer client's code. The splash reaches
 * that read only after the stored configuration, and the code asked for then waits behind the
 * first screen's own chunks, which the start has asked for by that time: the splash stays up
 * for as long. So once the store says that a token is kept, the code is asked for at once,
 * while the start reads its environment. A start with no stored token asks for nothing; a read
 * or a fetch that fails is left to the token's own read, which reports it.
 */
export function fetchSignedInCodeAhead(
  store: StartStore,
  load: () => Promise<unknown> = loadCustomerClient,
): Promise<void> {
  return fetchCodeAhead(store.hasToken, load);
}
