/*
 * Carries a question to be sent; details and summary are required, and toJson writes details first
 * because it is declared first.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Media } from './media.ts';

/** A question as a customer submits it. */
export const QuestionRequest = defineModel('QuestionRequest', {
  details: f.string({ required: true }),
  summary: f.string({ required: true }),
  medias: f.list(t.model(Media)),
  nickname: f.string(),
});
export type QuestionRequest = Model<typeof QuestionRequest>;
