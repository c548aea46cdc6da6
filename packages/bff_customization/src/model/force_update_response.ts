/*
 * Carries an update flag, a message and a store link, and accepts an empty object.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const ForceUpdateResponse = defineModel('ForceUpdateResponse', {
  forceUpdate: f.bool(),
  message: f.string(),
  storeLink: f.string(),
});
export type ForceUpdateResponse = Model<typeof ForceUpdateResponse>;
