import { defineModel, f, type Model } from '@kova/client_engine';
import { ActionType } from './action_type.ts';
import { Analytics } from './analytics.ts';

/** This client's copy of the form schema: an action to run: its kind, target, context and analytics. */
export const Action = defineModel('Action', () => ({
  type: f.enum(ActionType),
  target: f.string(),
  context: f.string(),
  analytics: f.model(() => Analytics),
}));
export type Action = Model<typeof Action>;
