import { defineModel, f, type Model } from '@kova/client_engine';
import { Link } from './link';
import { TakeBackDetails } from './take_back_details';

/** The take-back information. */
export const TakeBack = defineModel('TakeBack', {
  title: f.string(),
  label: f.string(),
  takeBackDetails: f.model(TakeBackDetails),
  seeMore: f.model(Link),
});
export type TakeBack = Model<typeof TakeBack>;
