import { defineModel, f, type Model } from '@kova/client_engine';
import { CustomerAccountAddress } from './customer_account_address.ts';
import { CustomerAccountResponse } from './customer_account_response.ts';

/** The customer account and one of its addresses, and whether each is incomplete. */
export const PaymentAccountStatus = defineModel('PaymentAccountStatus', () => ({
  customerAccount: f.model(() => CustomerAccountResponse),
  customerAccountAddress: f.model(() => CustomerAccountAddress),
  incompleteCustomer: f.bool(),
  incompleteAddress: f.bool(),
}));
export type PaymentAccountStatus = Model<typeof PaymentAccountStatus>;
