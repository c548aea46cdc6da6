import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

export const MediaTypeEnum = defineEnum('MediaTypeEnum', { IMAGE: 'IMAGE' }, { decoding: 'fallback' });
export type MediaTypeEnum = EnumOf<typeof MediaTypeEnum>;

/** A picture attached to a review, a question or an answer. */
export const Media = defineModel('Media', {
  href: f.string(),
  thumbnailHref: f.string(),
  type: f.enum(MediaTypeEnum),
});
export type Media = Model<typeof Media>;
