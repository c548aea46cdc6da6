/*
 * Holds one optional flag, read from the country configuration under questionsAnswers.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const QuestionsAnswers = defineModel('QuestionsAnswers', {
  globalEnabled: f.bool(),
});
export type QuestionsAnswers = Model<typeof QuestionsAnswers>;
