import { defineModel, f, type Model } from '@kova/client_engine';
import { CancelButton } from './cancel_button.ts';
import { ConfirmButton } from './confirm_button.ts';

/** This client's copy of the form schema: the confirmation asked before a submission. */
export const RequireConfirmation = defineModel('RequireConfirmation', () => ({
  title: f.string(),
  message: f.string({ required: true }),
  confirmButton: f.model(() => ConfirmButton, { required: true }),
  cancelButton: f.model(() => CancelButton, { required: true }),
}));
export type RequireConfirmation = Model<typeof RequireConfirmation>;
