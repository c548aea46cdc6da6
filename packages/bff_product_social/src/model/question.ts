/*
 * Models a question as read from the service; id and productId are required strings, so a numeric
 * id fails, while the other fields may be absent.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Media } from './media.ts';
import { Submission } from './submission.ts';

/** A question asked about a product. */
export const Question = defineModel('Question', {
  id: f.string({ required: true }),
  productId: f.string({ required: true }),
  details: f.string(),
  summary: f.string(),
  medias: f.list(t.model(Media)),
  totalAnswer: f.int(),
  nickname: f.string(),
  submission: f.model(Submission),
});
export type Question = Model<typeof Question>;
