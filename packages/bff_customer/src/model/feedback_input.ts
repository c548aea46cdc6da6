import { defineModel, f, type Model, t } from '@kova/client_engine';
import { CommonPaymentParams } from './common_payment_params.ts';

/** One HTTP request: its method, URL, HTTP version, parameters, reception date and the customer's IP address. */
export const FeedbackInput = defineModel('FeedbackInput', () => ({
  method: f.string(),
  url: f.string(),
  httpVersion: f.string(),
  params: f.list(t.model(() => CommonPaymentParams)),
  receptionDate: f.string(),
  customerIpAddress: f.string(),
}));
export type FeedbackInput = Model<typeof FeedbackInput>;
