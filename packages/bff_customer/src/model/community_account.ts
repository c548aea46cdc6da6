import { defineModel, f, type Model } from '@kova/client_engine';

/** The customer's account in the community forum. */
export const CommunityAccount = defineModel('CommunityAccount', () => ({
  pseudo: f.string(),
  forumId: f.int(),
}));
export type CommunityAccount = Model<typeof CommunityAccount>;
