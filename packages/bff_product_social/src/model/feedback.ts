import { defineModel, f, type Model } from '@kova/client_engine';

/** A vote on whether a contribution was helpful. */
export const Feedback = defineModel('Feedback', {
  helpful: f.bool(),
});
export type Feedback = Model<typeof Feedback>;
