import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { CommandParams } from './command_params.ts';
import { OnResultAction } from './on_result_action.ts';
import { OnSuccessAction } from './on_success_action.ts';
import { RequireConfirmation } from './require_confirmation.ts';

export const CommandMethod = defineEnum(
  'CommandMethod',
  { POST: 'POST', PUT: 'PUT', GET: 'GET', PATCH: 'PATCH', DELETE: 'DELETE' },
  { decoding: 'fallback' },
);
export type CommandMethod = EnumOf<typeof CommandMethod>;

export const Submit = defineModel('Submit', {
  command: f.string({ required: true }),
  commandMethod: f.enum(CommandMethod, { required: true }),
  commandParams: f.list(t.model(CommandParams)),
  fieldIds: f.list(t.string, { required: true }),
  onSuccessAction: f.model(OnSuccessAction),
  onResultActions: f.list(t.model(OnResultAction)),
  requireConfirmation: f.model(RequireConfirmation),
});
export type Submit = Model<typeof Submit>;
