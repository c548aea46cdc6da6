/*
 * Carries a site id and a container id, both optional text.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Tagco = defineModel('Tagco', {
  siteId: f.string(),
  containerId: f.string(),
});
export type Tagco = Model<typeof Tagco>;
