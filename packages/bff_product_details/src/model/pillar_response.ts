import { defineModel, f, type Model, t } from '@kova/client_engine';
import { CriteriaResponse } from './criteria_response.ts';

/** One pillar of the score card. */
export const PillarResponse = defineModel('PillarResponse', {
  name: f.string(),
  value: f.string(),
  backgroundColor: f.string(),
  scoreColor: f.string(),
  criterias: f.list(t.model(CriteriaResponse)),
});
export type PillarResponse = Model<typeof PillarResponse>;
