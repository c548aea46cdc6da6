/*
 * Defines a customer review and the enum of its deltaBuyDate. Reading fails without id,
 * userNickname or reviewText, and when several are missing, the first in order of declaration is
 * reported. Translation, votes, replies and pictures are read by their own models, so a fault
 * inside one of them fails the review too.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { ClientResponse } from './client_response.ts';
import { DIYLevel } from './diy_level.ts';
import { HelpfulStatistics } from './helpful_statistics.ts';
import { Media } from './media.ts';
import { SyndicationSource } from './syndication_source.ts';
import { Translation } from './translation.ts';

/**
 * An unlisted value becomes the catch-all member, so a new period does not cost the whole review.
 */
export const ReviewDeltaBuyDateEnum = defineEnum(
  'ReviewDeltaBuyDateEnum',
  {
    ONE_MONTH: 'ONE_MONTH',
    TWO_MONTHS: 'TWO_MONTHS',
    THREE_MONTHS: 'THREE_MONTHS',
    SIX_MONTHS: 'SIX_MONTHS',
    ONE_YEAR: 'ONE_YEAR',
  },
  { decoding: 'fallback' },
);
export type ReviewDeltaBuyDateEnum = EnumOf<typeof ReviewDeltaBuyDateEnum>;

/** One customer review; its submission time is kept as the text that came. */
export const Review = defineModel('Review', {
  id: f.int({ required: true }),
  userNickname: f.string({ required: true }),
  userId: f.string(),
  submissionTime: f.string(),
  title: f.string(),
  rating: f.int(),
  ratingRange: f.int(),
  recommended: f.bool(),
  translation: f.model(Translation),
  reviewText: f.string({ required: true }),
  helpfulStatistics: f.model(HelpfulStatistics),
  clientResponses: f.list(t.model(ClientResponse)),
  deltaBuyDate: f.enum(ReviewDeltaBuyDateEnum),
  diyLevel: f.model(DIYLevel),
  syndicated: f.bool(),
  certified: f.bool(),
  syndicationSource: f.model(SyndicationSource),
  medias: f.list(t.model(Media)),
});
export type Review = Model<typeof Review>;
