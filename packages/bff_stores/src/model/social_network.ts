import { defineModel, f, type Model } from '@kova/client_engine';
import { Media } from './media.ts';

/** The store's page on a social network; the label names the network. */
export const SocialNetwork = defineModel('SocialNetwork', () => ({
  label: f.string(),
  media: f.model(Media),
  redirectUrl: f.string(),
}));
export type SocialNetwork = Model<typeof SocialNetwork>;
