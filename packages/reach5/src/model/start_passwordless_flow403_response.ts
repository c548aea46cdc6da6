import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * The error body of a start that the service refuses as forbidden; the same keys in the same order as
 * `StartPasswordlessFlow400Response`, as a distinct model (neither equals the other).
 */
export const StartPasswordlessFlow403Response = defineModel('StartPasswordlessFlow403Response', {
  errorId: f.string('error_id'),
  errorDescription: f.string('error_description'),
  errorMessageKey: f.string('error_message_key'),
  error: f.string(),
  errorUserMsg: f.string('error_user_msg'),
});
export type StartPasswordlessFlow403Response = Model<typeof StartPasswordlessFlow403Response>;
