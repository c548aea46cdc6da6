import { defineModel, f, type Model, t } from '@kova/client_engine';

/** This client's copy of the form schema: the command of a callout picker. */
export const Command = defineModel('Command', () => ({
  path: f.string(),
  method: f.string(),
  params: f.list(t.string),
}));
export type Command = Model<typeof Command>;
