import { defineModel, f, type Model } from '@kova/client_engine';

/** The submission record of a question or an answer. */
export const Submission = defineModel('Submission', {
  id: f.string(),
  time: f.dateTime(),
});
export type Submission = Model<typeof Submission>;
