import { defineModel, f, type Model } from '@kova/client_engine';

/** The community profile of a picture's author. */
export const MediaProfile = defineModel('MediaProfile', {
  nickName: f.string(),
  customerNumber: f.string(),
});
export type MediaProfile = Model<typeof MediaProfile>;
