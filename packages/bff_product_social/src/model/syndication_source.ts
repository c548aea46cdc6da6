import { defineModel, f, type Model } from '@kova/client_engine';

/** Where a syndicated review comes from (the service spells "contenLink" so). */
export const SyndicationSource = defineModel('SyndicationSource', {
  clientId: f.string(),
  logoImageUrl: f.string(),
  contenLink: f.string(),
  name: f.string(),
});
export type SyndicationSource = Model<typeof SyndicationSource>;
