import { defineEnum, type EnumOf } from '@kova/client_engine';

/** Why an invitation to the loyalty programme cannot be used. */
export const InvitationStatus = defineEnum(
  'InvitationStatus',
  { EXPIRED_INVITATION: 'EXPIRED_INVITATION', INVALID_ACCOUNT: 'INVALID_ACCOUNT' },
  { decoding: 'fallback' },
);
export type InvitationStatus = EnumOf<typeof InvitationStatus>;
