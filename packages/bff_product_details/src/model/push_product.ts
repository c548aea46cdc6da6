import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Media } from './media.ts';
import { Offer } from './offer.ts';
import { ReviewOverall } from './review_overall.ts';

/** One pushed product; its positions are any JSON value, kept as they came. */
export const PushProduct = defineModel('PushProduct', {
  id: f.string(),
  label: f.string(),
  medias: f.list(t.model(Media)),
  reviewOverall: f.model(ReviewOverall),
  offer: f.model(Offer),
  positions: f.json(),
});
export type PushProduct = Model<typeof PushProduct>;
