import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * The service's answer to a start: the identifier of the challenge, under the same key `challenge_id`
 * that the verification models carry.
 */
export const StartPasswordlessFlow204Response = defineModel('StartPasswordlessFlow204Response', {
  challengeId: f.string('challenge_id'),
});
export type StartPasswordlessFlow204Response = Model<typeof StartPasswordlessFlow204Response>;
