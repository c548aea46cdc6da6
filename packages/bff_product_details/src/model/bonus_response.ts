/*
 * Describes a bonus with its value, colours and list of points; values and colours are plain text,
 * and nothing here checks a colour's format.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { BonusPointResponse } from './bonus_point_response.ts';

/** One bonus of the score card. */
export const BonusResponse = defineModel('BonusResponse', {
  name: f.string(),
  value: f.string(),
  backgroundColor: f.string(),
  scoreColor: f.string(),
  bonusPoints: f.list(t.model(BonusPointResponse)),
});
export type BonusResponse = Model<typeof BonusResponse>;
