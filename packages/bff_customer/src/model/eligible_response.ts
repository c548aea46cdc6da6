import { defineModel, f, type Model, t } from '@kova/client_engine';

/** Whether the customer is eligible for a payment, what data is missing, and its two identifiers. */
export const EligibleResponse = defineModel('EligibleResponse', () => ({
  missingData: f.list(t.string),
  pspId: f.string(),
  merchantReference: f.string(),
  eligible: f.bool(),
}));
export type EligibleResponse = Model<typeof EligibleResponse>;
