/*
 * Describes two optional messaging flags and a policy address, each absent when not sent.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Airship = defineModel('Airship', {
  notificationsEnabled: f.bool(),
  messageCenterEnabled: f.bool(),
  policyUrl: f.string(),
});
export type Airship = Model<typeof Airship>;
