/*
 * Pairs the strings `paramId` and `fieldIdValue`, refusing an object that lacks either.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const CommandParams = defineModel('CommandParams', {
  paramId: f.string({ required: true }),
  fieldIdValue: f.string({ required: true }),
});
export type CommandParams = Model<typeof CommandParams>;
