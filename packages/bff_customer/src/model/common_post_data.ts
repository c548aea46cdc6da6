import { defineModel, f, type Model, t } from '@kova/client_engine';
import { CommonPaymentParams } from './common_payment_params.ts';

/** The data to post with a redirect. */
export const CommonPostData = defineModel('CommonPostData', () => ({
  params: f.list(t.model(() => CommonPaymentParams)),
}));
export type CommonPostData = Model<typeof CommonPostData>;
