import { defineModel, f, type Model } from '@kova/client_engine';

/** A picture or a file, by its address. */
export const Media = defineModel('Media', () => ({
  href: f.string(),
}));
export type Media = Model<typeof Media>;
