/*
 * Describes a titled group of items, the model that the in-store banner call returns.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { Filters } from './filters.ts';
import { Item } from './item.ts';

/**
 * An unlisted layout decodes to the fallback member, so a renderer needs a case for it.
 */
export const SectionTypeEnum = defineEnum(
  'SectionTypeEnum',
  {
    list: 'list',
    grid: 'grid',
  },
  { decoding: 'fallback' },
);
export type SectionTypeEnum = EnumOf<typeof SectionTypeEnum>;

/**
 * Without the items key the list is null, not empty.
 */
export const Section = defineModel('Section', {
  filters: f.model(Filters),
  title: f.string(),
  subtitle: f.string(),
  automationId: f.string(),
  type: f.enum(SectionTypeEnum),
  items: f.list(t.model(Item)),
});
export type Section = Model<typeof Section>;
