import { defineModel, f, type Model } from '@kova/client_engine';
import { Link } from './link.ts';
import { Media } from './media.ts';

/** One premium content block. */
export const PremiumContent = defineModel('PremiumContent', {
  title: f.string(),
  description: f.string(),
  link: f.model(Link),
  illustration: f.model(Media),
});
export type PremiumContent = Model<typeof PremiumContent>;
