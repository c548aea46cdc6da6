import { defineModel, f, type Model } from '@kova/client_engine';

/** Which documents the customer receives in paperless form. */
export const DematerializationPreferences = defineModel('DematerializationPreferences', () => ({
  receiptsAndCBReceipts: f.bool(),
  invoices: f.bool(),
  vouchers: f.bool(),
}));
export type DematerializationPreferences = Model<typeof DematerializationPreferences>;
