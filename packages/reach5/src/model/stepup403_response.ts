import { defineModel, f, type Model } from '@kova/client_engine';

/** The error body of a step-up that the service refuses as forbidden. */
export const Stepup403Response = defineModel('Stepup403Response', {
  error: f.string(),
  errorDescription: f.string('error_description'),
  errorId: f.string('error_id'),
  errorMessageKey: f.string('error_message_key'),
  errorUserMsg: f.string('error_user_msg'),
});
export type Stepup403Response = Model<typeof Stepup403Response>;
