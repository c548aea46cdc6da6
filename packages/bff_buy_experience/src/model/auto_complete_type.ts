/*
 * Holds a single content id, without which the object cannot be read.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const AutoCompleteType = defineModel('AutoCompleteType', {
  contentId: f.string({ required: true }),
});
export type AutoCompleteType = Model<typeof AutoCompleteType>;
