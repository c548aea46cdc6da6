import { defineModel, f, type Model } from '@kova/client_engine';

/** The address of one media item. */
export const Media = defineModel('Media', {
  href: f.string(),
});
export type Media = Model<typeof Media>;
