/*
 * Holds a list of questions with a total and paging; the metadata property is read from and
 * written to the key "_metadata".
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Metadata } from './metadata.ts';
import { Question } from './question.ts';

/** One page of a product's questions. */
export const QuestionsResult = defineModel('QuestionsResult', {
  totalResults: f.int(),
  questions: f.list(t.model(Question)),
  metadata: f.model(Metadata, '_metadata'),
});
export type QuestionsResult = Model<typeof QuestionsResult>;
