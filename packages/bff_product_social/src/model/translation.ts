import { defineModel, f, type Model } from '@kova/client_engine';

/** Translated texts of a review or of a reply. */
export const Translation = defineModel('Translation', {
  title: f.string(),
  reviewText: f.string(),
});
export type Translation = Model<typeof Translation>;
