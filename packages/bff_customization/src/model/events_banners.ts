/*
 * Wraps the banner list in an object; without the key, the list is null.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { EventBanner } from './event_banner.ts';

export const EventsBanners = defineModel('EventsBanners', {
  banners: f.list(t.model(EventBanner)),
});
export type EventsBanners = Model<typeof EventsBanners>;
