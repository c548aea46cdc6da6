/*
 * Holds the list of addresses and, separately, the default one as a full address object rather
 * than an id. The model does not require the default to appear in the list.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { CustomerAccountAddress } from './customer_account_address.ts';

/** The customer's address book. */
export const CustomerAccountAddresses = defineModel('CustomerAccountAddresses', () => ({
  addresses: f.list(t.model(() => CustomerAccountAddress)),
  defaultAddress: f.model(() => CustomerAccountAddress),
}));
export type CustomerAccountAddresses = Model<typeof CustomerAccountAddresses>;
