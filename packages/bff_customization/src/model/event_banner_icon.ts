/*
 * Wraps a single optional text value that identifies the icon.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const EventBannerIcon = defineModel('EventBannerIcon', {
  value: f.string(),
});
export type EventBannerIcon = Model<typeof EventBannerIcon>;
