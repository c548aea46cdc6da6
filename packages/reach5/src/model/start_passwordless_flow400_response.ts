import { defineModel, f, type Model } from '@kova/client_engine';

/** The error body of a start that the service refuses as a bad request. */
export const StartPasswordlessFlow400Response = defineModel('StartPasswordlessFlow400Response', {
  errorId: f.string('error_id'),
  errorDescription: f.string('error_description'),
  errorMessageKey: f.string('error_message_key'),
  error: f.string(),
  errorUserMsg: f.string('error_user_msg'),
});
export type StartPasswordlessFlow400Response = Model<typeof StartPasswordlessFlow400Response>;
