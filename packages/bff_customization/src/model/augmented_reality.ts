/*
 * Carries an optional mode and viewer address, both kept as plain text.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const AugmentedReality = defineModel('AugmentedReality', {
  mode: f.string(),
  sceneViewerUrl: f.string(),
});
export type AugmentedReality = Model<typeof AugmentedReality>;
