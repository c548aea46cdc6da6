import { defineModel, f, type Model, t } from '@kova/client_engine';
import { AccountCompletionAction } from './account_completion_action.ts';
import { MissingData } from './missing_data.ts';

/** One item of missing data: its texts, the missing pieces and the action that completes it. */
export const MissingDataItem = defineModel('MissingDataItem', () => ({
  title: f.string(),
  description: f.string(),
  missingDatas: f.list(t.model(() => MissingData)),
  action: f.model(() => AccountCompletionAction),
  buttonLabel: f.string(),
}));
export type MissingDataItem = Model<typeof MissingDataItem>;
