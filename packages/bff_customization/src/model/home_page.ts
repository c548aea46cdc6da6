/*
 * Groups three optional home page flags, with no dependency between them enforced here.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const HomePage = defineModel('HomePage', {
  globalEnabled: f.bool(),
  quickActionEnabled: f.bool(),
  privacyScreenEnabled: f.bool(),
});
export type HomePage = Model<typeof HomePage>;
