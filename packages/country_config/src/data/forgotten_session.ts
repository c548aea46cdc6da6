/**
 * Request extra data (never sent): the request is made for a session that the app has already
 * forgotten. It carries that session's own bearer, which no interceptor replaces or renews.
 */
export const FORGOTTEN_SESSION = 'forgotten_session';
