import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * The identity service's error body: an error identifier, a description, the error itself, a message
 * meant for the user and a message key; every field is optional.
 */
export const ErrorFields = defineModel('ErrorFields', {
  errorId: f.string('error_id'),
  errorDescription: f.string('error_description'),
  error: f.string(),
  errorUserMsg: f.string('error_user_msg'),
  errorMessageKey: f.string('error_message_key'),
});
export type ErrorFields = Model<typeof ErrorFields>;
