import type { HttpClient } from '@kova/client_engine';
import { Interceptor } from '../interceptor_chain.ts';

/**
 * The bot-protection slot of the chain. The browser has no bot-protection SDK, so this layer
 * passes every request, response and error on; it holds what a challenge would need (the service
 * key, the client to replay on, the navigator context to show its page).
 */
export class BotProtectionInterceptor extends Interceptor {
  constructor(
    readonly serviceKey: string,
    readonly client: HttpClient,
    readonly context: unknown,
  ) {
    super();
  }
}
