import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: the autocomplete source of a text field. */
export const AutoCompleteType = defineModel('AutoCompleteType', () => ({
  contentId: f.string({ required: true }),
}));
export type AutoCompleteType = Model<typeof AutoCompleteType>;
