/*
 * Pairs an optional programme with a required notification: a null notification makes the read
 * fail. The namespace import keeps the browser's global Notification unshadowed.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { LoyaltyProgram } from './loyalty_program.ts';
import * as notification from './notification.ts';

/** Extra information shown with the loyalty account. */
export const LoyaltyExtraInfo = defineModel('LoyaltyExtraInfo', () => ({
  program: f.model(() => LoyaltyProgram),
  notification: f.model(() => notification.Notification, { required: true }),
}));
export type LoyaltyExtraInfo = Model<typeof LoyaltyExtraInfo>;
