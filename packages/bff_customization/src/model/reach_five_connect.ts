/*
 * Describes the identity settings, whose four keys are required; as the country configuration
 * requires this object, one missing key fails everything.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const ReachFiveConnect = defineModel('ReachFiveConnect', {
  baseUrl: f.string({ required: true }),
  clientId: f.string({ required: true }),
  scope: f.string({ required: true }),
  redirectUrl: f.string({ required: true }),
});
export type ReachFiveConnect = Model<typeof ReachFiveConnect>;
