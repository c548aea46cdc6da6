import type { APIRequestContext } from '@playwright/test';

/** A customer of the stand-in's customer service, made for one test. */
export interface TestCustomer {
  readonly id: string;
  /** Login e-mail and password, for the sign-in pages. */
  readonly email: string;
  readonly password: string;
  /** "VDFR", "VDES" or "TKFR". */
  readonly businessUnit: string;
  readonly country: 'FR' | 'ES';
  readonly brand: 'vindral' | 'tolvik';
  /** The identity client the customer signs in with. */
  readonly clientId: string;
  readonly template: 'loyal' | 'new';
}

/** The token body the customer service answers, for a signed-in request of the test itself. */
export interface TestToken {
  readonly access_token: string;
  readonly refresh_token: string;
  readonly id_token: string;
  readonly expires_in: number;
  readonly token_type: string;
  readonly client_id: string;
}

/**
 * Makes a customer of its own for a test, from one of the stand-in's two templates: "loyal" (a
 * loyalty card with points, vouchers, history, programmes, targeted offers, two addresses and two
 * wallet cards) or "new" (none of them). Tests running side by side never share a customer.
 */
export async function newCustomer(
  request: APIRequestContext,
  template: 'loyal' | 'new',
  options: { country?: 'FR' | 'ES'; brand?: 'vindral' | 'tolvik' } = {},
): Promise<TestCustomer> {
  const res = await request.post('/__stand-in/customers', { data: { template, ...options } });
  if (res.status() !== 201) throw new Error(`No test customer: ${res.status()} ${await res.text()}`);
  return (await res.json()) as TestCustomer;
}

/** A token for the customer, as if it had signed in; send `Authorization: Bearer <access_token>`. */
export async function customerToken(request: APIRequestContext, customer: TestCustomer): Promise<TestToken> {
  const res = await request.post(`/__stand-in/customers/${encodeURIComponent(customer.id)}/token`, { data: {} });
  if (!res.ok()) throw new Error(`No token for ${customer.id}: ${res.status()}`);
  return (await res.json()) as TestToken;
}

/** The headers of a request that the customer makes. */
export const customerHeaders = (customer: TestCustomer, token: TestToken) => ({
  Authorization: `Bearer ${token.access_token}`,
  'X-BU-Code': customer.businessUnit,
});
