import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: gives a field a new text value. */
export const AssignValues = defineModel('AssignValues', () => ({
  fieldId: f.string({ required: true }),
  value: f.string({ required: true }),
}));
export type AssignValues = Model<typeof AssignValues>;
