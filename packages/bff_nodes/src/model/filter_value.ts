/*
 * Models one choice within a filter, with its count, selected state and link. Media and review
 * rating are optional nested models.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { Media } from './media.ts';
import { ReviewOverall } from './review_overall.ts';

export const FilterValue = defineModel('FilterValue', {
  id: f.string(),
  label: f.string(),
  media: f.model(Media),
  description: f.string(),
  count: f.int(),
  selected: f.bool(),
  reviewOverall: f.model(ReviewOverall),
  href: f.string(),
});
export type FilterValue = Model<typeof FilterValue>;
