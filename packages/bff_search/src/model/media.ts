/*
 * Reads an object whose one optional text, "href", locates a media.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Media = defineModel('Media', {
  href: f.string(),
});
export type Media = Model<typeof Media>;
