import { defineModel, f, type Model, t } from '@kova/client_engine';
import { OnSuccessAction } from './on_success_action.ts';

/** This client's copy of the form schema: an action bound to response statuses of the submission. */
export const OnResultAction = defineModel('OnResultAction', () => ({
  action: f.model(() => OnSuccessAction),
  codes: f.list(t.string),
}));
export type OnResultAction = Model<typeof OnResultAction>;
