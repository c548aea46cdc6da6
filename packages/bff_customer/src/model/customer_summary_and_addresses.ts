import { defineModel, f, type Model } from '@kova/client_engine';
import { CustomerAccountAddress } from './customer_account_address.ts';
import { CustomerAccountSummary } from './customer_account_summary.ts';

/** How complete the customer's data is, with the address that was asked about. */
export const CustomerSummaryAndAddresses = defineModel('CustomerSummaryAndAddresses', () => ({
  customerAccount: f.model(() => CustomerAccountSummary),
  address: f.model(() => CustomerAccountAddress),
}));
export type CustomerSummaryAndAddresses = Model<typeof CustomerSummaryAndAddresses>;
