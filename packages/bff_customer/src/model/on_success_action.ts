/*
 * Describes what a form may do after submission as five branches, none of them required, so a
 * value can carry none, one or several at once. `Submit` uses it for its success action, and
 * `OnResultAction` wraps it with a list of response codes.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { OnSuccessActionDialog } from './on_success_action_dialog.ts';
import { OnSuccessActionLogin } from './on_success_action_login.ts';
import { OnSuccessActionRegisterFingerprint } from './on_success_action_register_fingerprint.ts';
import { OnSuccessActionSnackMessage } from './on_success_action_snack_message.ts';

/** This client's copy of the form schema: what follows a successful submission. */
export const OnSuccessAction = defineModel('OnSuccessAction', () => ({
  login: f.model(() => OnSuccessActionLogin),
  registerFingerprint: f.model(() => OnSuccessActionRegisterFingerprint),
  logout: f.json(),
  dialog: f.model(() => OnSuccessActionDialog),
  snackMessage: f.model(() => OnSuccessActionSnackMessage),
}));
export type OnSuccessAction = Model<typeof OnSuccessAction>;
