/*
 * Pairs a list of Answer models with an integer total that is read from a key of its own.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Answer } from './answer.ts';

/** The answers to a question. */
export const AnswersResult = defineModel('AnswersResult', {
  totalResults: f.int(),
  answers: f.list(t.model(Answer)),
});
export type AnswersResult = Model<typeof AnswersResult>;
