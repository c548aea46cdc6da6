import { defineModel, f, type Model, t } from '@kova/client_engine';

/** The customer account's data for a subscription, and whether it is incomplete. */
export const LoyaltyCustomerAccount = defineModel('LoyaltyCustomerAccount', () => ({
  data: f.list(t.string),
  isIncomplete: f.bool(),
}));
export type LoyaltyCustomerAccount = Model<typeof LoyaltyCustomerAccount>;
