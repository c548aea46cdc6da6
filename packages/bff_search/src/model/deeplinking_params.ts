/*
 * Describes the parameters of a deep-link request; reading an object without "url" fails.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const DeeplinkingParams = defineModel('DeeplinkingParams', {
  url: f.string({ required: true }),
});
export type DeeplinkingParams = Model<typeof DeeplinkingParams>;
