import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Link } from './link.ts';

/** Additional information of the score card (its first key is the word "undefined"). */
export const AdditionalInformationResponse = defineModel('AdditionalInformationResponse', {
  undefined: f.string(),
  autoEvaluation: f.string(),
  footnotes: f.list(t.string),
  seeMore: f.model(Link),
});
export type AdditionalInformationResponse = Model<typeof AdditionalInformationResponse>;
