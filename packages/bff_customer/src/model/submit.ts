/*
 * Ties together the command to run, the ids of the fields that go with it, an optional
 * confirmation and what follows the answer. A success action and a list of actions bound to
 * response codes can both be present; the model sets no precedence between them.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { CommandMethod } from './command_method.ts';
import { CommandParams } from './command_params.ts';
import { OnResultAction } from './on_result_action.ts';
import { OnSuccessAction } from './on_success_action.ts';
import { RequireConfirmation } from './require_confirmation.ts';

/** This client's copy of the form schema: the submission of a form. */
export const Submit = defineModel('Submit', () => ({
  command: f.string({ required: true }),
  commandMethod: f.enum(CommandMethod, { required: true }),
  commandParams: f.list(t.model(() => CommandParams)),
  fieldIds: f.list(t.string, { required: true }),
  onSuccessAction: f.model(() => OnSuccessAction),
  onResultActions: f.list(t.model(() => OnResultAction)),
  requireConfirmation: f.model(() => RequireConfirmation),
}));
export type Submit = Model<typeof Submit>;
