import { defineModel, f, type Model } from '@kova/client_engine';

/** The service's answer to a verification: a code. */
export const VerifyPasswordlessPostResponse = defineModel('VerifyPasswordlessPostResponse', {
  code: f.string({ secret: true }),
});
export type VerifyPasswordlessPostResponse = Model<typeof VerifyPasswordlessPostResponse>;
