import { defineModel, f, type Model, t } from '@kova/client_engine';
import { OnSuccessAction } from './on_success_action.ts';

export const OnResultAction = defineModel('OnResultAction', {
  action: f.model(OnSuccessAction),
  codes: f.list(t.string),
});
export type OnResultAction = Model<typeof OnResultAction>;
