import { defineModel, f, type Model, t } from '@kova/client_engine';
import { AdditionalInformationResponse } from './additional_information_response.ts';
import { BonusResponse } from './bonus_response.ts';
import { PillarResponse } from './pillar_response.ts';

/** The product's score card; scores and colours are texts. */
export const ScoreCardResponse = defineModel('ScoreCardResponse', {
  name: f.string(),
  title: f.string(),
  subtitle: f.string(),
  description: f.string(),
  value: f.string(),
  backgroundColor: f.string(),
  scoreColor: f.string(),
  scoreIllustration: f.string(),
  pillars: f.list(t.model(PillarResponse)),
  bonuses: f.list(t.model(BonusResponse)),
  additionalInformation: f.model(AdditionalInformationResponse),
});
export type ScoreCardResponse = Model<typeof ScoreCardResponse>;
