import { Notifier, notifierProvider, type Override, type ProviderContainer } from '@kova/core';
import { userTokenProvider } from '../domain/session.ts';

class SessionToken extends Notifier<string | null> {
  constructor(private readonly initial: string | null) {
    super();
  }
  build(): string | null {
    return this.initial;
  }
  set(token: string | null) {
    this.state = token;
  }
}

/** A session that a test starts and ends, in place of the token store the app gives the user package. */
export function testSession(initial: string | null = 'access-token') {
  const token = notifierProvider(() => new SessionToken(initial), { name: 'testSessionToken', keepAlive: true });
  return {
    overrides: [userTokenProvider.overrideWith((ref) => ref.watch(token))] as Override[],
    signIn: (container: ProviderContainer, accessToken = 'access-token') =>
      container.read(token.notifier).set(accessToken),
    signOut: (container: ProviderContainer) => container.read(token.notifier).set(null),
  };
}
