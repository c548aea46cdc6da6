import { ApiException } from '@kova/core';

/** Nothing has happened yet: the first state of a sign-in screen. */
export class AuthStateInitial {
  readonly type = 'initial' as const;
}

/** The last sign-in succeeded and the token is stored. */
export class AuthStateSuccess {
  readonly type = 'success' as const;
}

/** The last sign-in or social launch failed, with its error. */
export class AuthStateFailure {
  readonly type = 'failure' as const;
  constructor(readonly error: unknown) {}
}

/** Where the customer's sign-in stands. */
export type AuthState = AuthStateInitial | AuthStateSuccess | AuthStateFailure;

/** A password login refused with 401: the e-mail or the password is wrong. */
export class WrongEmailOrPasswordException extends ApiException {
  constructor(message: string, statusCode: number, identifier: string) {
    super(message, { statusCode, identifier, which: 'http' });
    this.name = 'WrongEmailOrPasswordException';
  }
}

/** What the authorisation's redirect gives: the code, and the state of this sign-in. */
export class AuthCallbackResponse {
  constructor(
    readonly code: string,
    readonly state: string,
  ) {}
}

/** The state that came back with a social sign-in is not the one it left with. */
export class SocialStateMismatchError extends Error {
  override readonly name = 'SocialStateMismatchError';
  constructor() {
    super('The state returned by the identity service does not match the sign-in that was started');
  }
}
