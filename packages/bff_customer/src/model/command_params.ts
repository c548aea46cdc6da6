import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: one parameter of a submission and the field that fills it. */
export const CommandParams = defineModel('CommandParams', () => ({
  paramId: f.string({ required: true }),
  fieldIdValue: f.string({ required: true }),
}));
export type CommandParams = Model<typeof CommandParams>;
