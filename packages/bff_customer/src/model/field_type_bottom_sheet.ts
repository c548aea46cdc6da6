import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: the bottom-sheet kind. */
export const FieldTypeBottomSheet = defineModel('FieldTypeBottomSheet', () => ({
  title: f.string({ required: true }),
  content: f.string({ required: true }),
}));
export type FieldTypeBottomSheet = Model<typeof FieldTypeBottomSheet>;
