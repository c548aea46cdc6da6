import { defineModel, f, type Model, t } from '@kova/client_engine';

/** Which customer data is present and which is missing. */
export const CustomerAccountSummary = defineModel('CustomerAccountSummary', () => ({
  data: f.list(t.string),
  missingData: f.list(t.string),
  isIncomplete: f.bool(),
}));
export type CustomerAccountSummary = Model<typeof CustomerAccountSummary>;
