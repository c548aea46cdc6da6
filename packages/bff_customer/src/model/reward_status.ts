/*
 * Lists the states of a reward and decodes with a fallback, so a switch over them needs a branch
 * for unknown states.
 */
import { defineEnum, type EnumOf } from '@kova/client_engine';

/** The state of a loyalty reward. */
export const RewardStatus = defineEnum(
  'RewardStatus',
  { EXPIRED: 'EXPIRED', ACTIVATED: 'ACTIVATED', EXPIRE_SOON: 'EXPIRE_SOON', DEFAULT: 'DEFAULT', INCOMING: 'INCOMING' },
  { decoding: 'fallback' },
);
export type RewardStatus = EnumOf<typeof RewardStatus>;
