/*
 * Pairs an integer photo total with a list of ReviewMedia models, which nest the profile of the
 * author.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { ReviewMedia } from './review_media.ts';

/** The pictures of a product's reviews. */
export const ReviewsMediasResult = defineModel('ReviewsMediasResult', {
  totalPhotoCount: f.int(),
  result: f.list(t.model(ReviewMedia)),
});
export type ReviewsMediasResult = Model<typeof ReviewsMediasResult>;
