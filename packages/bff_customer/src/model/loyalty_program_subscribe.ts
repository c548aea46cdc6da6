import { defineModel, f, type Model } from '@kova/client_engine';
import { CustomerAccountAddress } from './customer_account_address.ts';
import { LoyaltyCustomerAccount } from './loyalty_customer_account.ts';
import { LoyaltyProgram } from './loyalty_program.ts';

/** What the subscription to a programme needs: the account data, the address, the programme and its terms. */
export const LoyaltyProgramSubscribe = defineModel('LoyaltyProgramSubscribe', () => ({
  customerAccount: f.model(() => LoyaltyCustomerAccount),
  address: f.model(() => CustomerAccountAddress),
  program: f.model(() => LoyaltyProgram),
  loyaltyTermsDescription: f.string(),
  loyaltySubscriptionAddressMandatory: f.bool(),
}));
export type LoyaltyProgramSubscribe = Model<typeof LoyaltyProgramSubscribe>;
