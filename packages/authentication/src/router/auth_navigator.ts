import { port } from '@kova/core';
import type { Router } from '@kova/navigation';

/** A company's fields as the company search hands them back. */
export type CompanyFields = Readonly<Record<string, string>>;

/** How the sign-in and sign-up screens leave; the app gives the implementation at start-up. */
export interface AuthNavigator {
  /** Opens the company search with the search modes of the country; resolves with the chosen company. */
  pushSearchCompany(context: Router, modes: unknown): Promise<CompanyFields | undefined>;
  /** Opens the details of the company being chosen; resolves with its fields. */
  pushCompanyDetail(context: Router): Promise<CompanyFields | undefined>;
  /** The account-creation form; resolves with what the form returns when it closes. */
  pushDFCreateCustomer(context: Router): Promise<AccountCreation>;
  /** The password-reset form. */
  pushDFResetPassword(context: Router): Promise<string | undefined>;
}

/**
 * What the account-creation form closes with: nothing (closed before the end), its result, or its
 * result with the new account's credentials, for the sign-in that the form asks for.
 */
export type AccountCreation =
  | string
  | undefined
  | { readonly result: string | null; readonly signIn: { readonly username: string; readonly password: string } };

export const authNavigatorProvider = port<AuthNavigator>(
  'authNavigatorProvider',
  'Missing authNavigatorProvider override in main',
);

interface LoginScreenTypeMember<N extends string> {
  readonly name: N;
  toString(): string;
}

const member = <N extends string>(name: N): LoginScreenTypeMember<N> =>
  Object.freeze({ name, toString: () => `LoginScreenType.${name}` });

/** Which of the login screen's two views a route opens: signing in or creating an account. */
export const LoginScreenType = Object.freeze({ signIn: member('signIn'), signUp: member('signUp') });
export type LoginScreenType = (typeof LoginScreenType)[keyof typeof LoginScreenType];
