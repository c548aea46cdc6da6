import { defineModel, f, type Model } from '@kova/client_engine';
import { MediaProfile } from './media_profile.ts';

/** One picture of a review with its author's profile. */
export const ReviewMedia = defineModel('ReviewMedia', {
  type: f.string(),
  url: f.string(),
  thumbnail: f.string(),
  communityProfile: f.model(MediaProfile),
});
export type ReviewMedia = Model<typeof ReviewMedia>;
