/*
 * Keeps type as free text, so unfamiliar action types are read unchanged.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const EventBannerAction = defineModel('EventBannerAction', {
  type: f.string(),
  value: f.string(),
});
export type EventBannerAction = Model<typeof EventBannerAction>;
