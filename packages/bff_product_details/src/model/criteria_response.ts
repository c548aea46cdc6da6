import { defineModel, f, type Model } from '@kova/client_engine';

/** One criterion of a pillar. */
export const CriteriaResponse = defineModel('CriteriaResponse', {
  name: f.string(),
  value: f.string(),
});
export type CriteriaResponse = Model<typeof CriteriaResponse>;
