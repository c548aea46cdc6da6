import { defineModel, f, type Model, t } from '@kova/client_engine';
import { LegalNotice } from './legal_notice.ts';
import { LoyaltyAccount } from './loyalty_account.ts';
import { LoyaltyExtraInfo } from './loyalty_extra_info.ts';
import { LoyaltyInvitation } from './loyalty_invitation.ts';
import { LoyaltyProgram } from './loyalty_program.ts';
import { PointsConversion } from './points_conversion.ts';

/** The loyalty account and the programmes on offer, with the points conversion, extra information, legal notices and an invitation. */
export const LoyaltyAccountPrograms = defineModel('LoyaltyAccountPrograms', () => ({
  loyaltyAccount: f.model(() => LoyaltyAccount),
  programs: f.list(t.model(() => LoyaltyProgram)),
  pointsConversion: f.model(() => PointsConversion),
  loyaltyExtraInfo: f.model(() => LoyaltyExtraInfo),
  legalNotices: f.list(t.model(() => LegalNotice)),
  loyaltyInvitation: f.model(() => LoyaltyInvitation),
}));
export type LoyaltyAccountPrograms = Model<typeof LoyaltyAccountPrograms>;
