import type { Hono } from 'hono';
import { errorBody } from './customization.ts';
import { type Customer, customerTexts, type Json, requireCustomer } from './customer_store.ts';

/** Stand-in of the customer service's account operations: the account, the address book, its validation, the wallet. */

/** The address book; a calling feature is echoed on each address, as the service marks what it served it for. */
export function addressBook(c: Customer, fromFeature?: string): Json {
  const addresses = c.addresses.map((a): Json => (fromFeature ? { ...a, fromFeature } : { ...a }));
  const defaultAddress = addresses.find((a) => a.id === c.defaultAddressId);
  return defaultAddress ? { addresses, defaultAddress: { ...defaultAddress } } : { addresses };
}

/** The address an operation asks about: the one of that id, or the default one for the empty id. */
export function addressFor(c: Customer, addressId: string): Json | null | 'unknown' {
  if (addressId === '') return c.addresses.find((a) => a.id === c.defaultAddressId) ?? c.addresses[0] ?? null;
  return c.addresses.find((a) => a.id === addressId) ?? 'unknown';
}

/**
 * What the customer's data says of itself: the lines that describe the customer (name, e-mail,
 * phone) and the labels of what is still missing. An invoice also needs an address, and in Spain
 * a personal id.
 */
export function accountSummary(c: Customer, options: { forInvoice: boolean }): { data: string[]; missing: string[] } {
  const texts = customerTexts(c) as { civility: Record<string, string>; missing: Record<string, string> };
  const a = c.account;
  const name = [texts.civility[String(a.civility)], a.fullName].filter(Boolean).join(' ');
  const data = [name, a.email, a.phone].filter((x): x is string => typeof x === 'string' && x !== '');
  const missing: string[] = [];
  if (!a.phone) missing.push(texts.missing.phone);
  if (options.forInvoice && texts.missing.personalId && !a.personalId) missing.push(texts.missing.personalId);
  if (options.forInvoice && c.addresses.length === 0) missing.push(texts.missing.address);
  return { data, missing };
}

export function registerCustomerAccount(app: Hono) {
  app.get('/customer/api/v1/account', (c) => {
    const customer = requireCustomer(c);
    if (customer instanceof Response) return customer;
    return c.json({ ...customer.account, addresses: addressBook(customer), id: customer.id });
  });

  app.get('/customer/api/v1/account/addresses', (c) => {
    const customer = requireCustomer(c);
    if (customer instanceof Response) return customer;
    return c.json(addressBook(customer, c.req.header('From-Feature') || undefined));
  });

  app.get('/customer/api/v1/account/validate-account-and-address', (c) => {
    const customer = requireCustomer(c);
    if (customer instanceof Response) return customer;
    const addressId = c.req.query('addressId');
    if (addressId === undefined) return c.json(errorBody('400 BAD_REQUEST', 'addressId is required'), 400);
    const address = addressFor(customer, addressId);
    if (address === 'unknown') return c.json(errorBody('404 NOT_FOUND', `No address ${addressId}`), 404);
    const { data, missing } = accountSummary(customer, { forInvoice: true });
    const body: Json = { customerAccount: { data, missingData: missing, isIncomplete: missing.length > 0 } };
    if (address) body.address = address;
    return c.json(body);
  });

  app.get('/customer/api/v1/wallet', (c) => {
    const customer = requireCustomer(c);
    if (customer instanceof Response) return customer;
    return c.json(customer.wallet);
  });
}
