/*
 * Describes an invitation in which no field is required, so callers must handle each one being
 * absent. A status outside the two InvitationStatus values reads as the fallback member instead of
 * failing.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { InvitationStatus } from './invitation_status.ts';
import * as notification from './notification.ts';

/** An invitation to join the loyalty programme. */
export const LoyaltyInvitation = defineModel('LoyaltyInvitation', () => ({
  invitationId: f.string(),
  notification: f.model(() => notification.Notification),
  termsUrl: f.string(),
  status: f.enum(InvitationStatus),
  errorMessage: f.string(),
}));
export type LoyaltyInvitation = Model<typeof LoyaltyInvitation>;
