/*
 * Wraps the list of chapters; an absent list reads as null and an empty one stays empty, so
 * callers must handle both.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { CharacteristicsChapter } from './characteristics_chapter.ts';

/** The product's characteristics in chapters. */
export const Characteristics = defineModel('Characteristics', {
  characteristicsChapters: f.list(t.model(CharacteristicsChapter)),
});
export type Characteristics = Model<typeof Characteristics>;
