/** What a successful code exchange or refresh gives: the new access token. */
export class AuthenticationModel {
  constructor(readonly accessToken: string) {}

  equals(other: unknown): boolean {
    return other instanceof AuthenticationModel && other.accessToken === this.accessToken;
  }

  /** Never prints the token. */
  toString(): string {
    return 'AuthenticationModel(accessToken: ***)';
  }
}
