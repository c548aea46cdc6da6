/*
 * Wraps a list of light figures under results; an entry has its own productId, which tells the
 * products apart.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { ReviewLightStatistic } from './review_light_statistic.ts';

/** Light review statistics of several products. */
export const ReviewLightStatistics = defineModel('ReviewLightStatistics', {
  results: f.list(t.model(ReviewLightStatistic)),
});
export type ReviewLightStatistics = Model<typeof ReviewLightStatistics>;
