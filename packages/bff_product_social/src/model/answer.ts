/*
 * Models an answer whose id is the one required key; the submission and the medias are read
 * through their own models.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Media } from './media.ts';
import { Submission } from './submission.ts';

/** One answer to a product question. */
export const Answer = defineModel('Answer', {
  id: f.string({ required: true }),
  message: f.string(),
  nickname: f.string(),
  submission: f.model(Submission),
  medias: f.list(t.model(Media)),
  brandAnswer: f.bool(),
});
export type Answer = Model<typeof Answer>;
