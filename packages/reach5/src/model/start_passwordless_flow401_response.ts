import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * The error body of a start that the service refuses as unauthorised; it has no message key and no
 * user message.
 */
export const StartPasswordlessFlow401Response = defineModel('StartPasswordlessFlow401Response', {
  errorId: f.string('error_id'),
  errorDescription: f.string('error_description'),
  error: f.string(),
});
export type StartPasswordlessFlow401Response = Model<typeof StartPasswordlessFlow401Response>;
