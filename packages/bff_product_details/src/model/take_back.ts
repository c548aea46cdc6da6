/*
 * Combines two texts with a nested details model and a link; none of the four fields is marked
 * required.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { Link } from './link.ts';
import { TakeBackDetails } from './take_back_details.ts';

/** The take-back information. */
export const TakeBack = defineModel('TakeBack', {
  title: f.string(),
  label: f.string(),
  takeBackDetails: f.model(TakeBackDetails),
  seeMore: f.model(Link),
});
export type TakeBack = Model<typeof TakeBack>;
