import { futureProvider, UnimplementedError } from '@kova/core';

/** A port that resolves asynchronously: it fails with its message until start-up replaces it. */
function futurePort<T>(name: string) {
  return futureProvider<T>(
    () => {
      throw new UnimplementedError(`Missing ${name} override in main`);
    },
    { name },
  );
}

/** Whether the held token expires within the hour; none without a token. */
export const tokenExpireSoonUseCaseProvider = futurePort<boolean | null>('tokenExpireSoonUseCaseProvider');

/** Renews the token; its outcome (success or failure) does not matter to the web view. */
export const refreshTokenUseCaseProvider = futurePort<unknown>('refreshTokenUseCaseProvider');

/** Whether a customer is signed in. */
export const isAuthenticatedUsecaseProvider = futurePort<boolean>('isAuthenticatedUsecaseProvider');

/** The signed-in customer's access token, which the sign-in redirect form posts to the web front; none signed out. */
export const webviewAccessTokenProvider = futurePort<string | null>('webviewAccessTokenProvider');
