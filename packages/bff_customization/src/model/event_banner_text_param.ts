/*
 * Pairs a text with its own colour, a plain string unlike the banner's enum.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const EventBannerTextParam = defineModel('EventBannerTextParam', {
  text: f.string(),
  color: f.string(),
});
export type EventBannerTextParam = Model<typeof EventBannerTextParam>;
