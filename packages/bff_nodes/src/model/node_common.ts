/*
 * Describes a node's texts, with the publication state and the illustration as nested models; the
 * fields are optional, so absent keys read as null.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { Image } from './image.ts';
import { Publication } from './publication.ts';

export const NodeCommon = defineModel('NodeCommon', {
  code: f.string(),
  label: f.string(),
  canonicalLabel: f.string(),
  source: f.string(),
  template: f.string(),
  version: f.string(),
  publication: f.model(Publication),
  navigationLabel: f.string(),
  description: f.string(),
  illustrationImage: f.model(Image),
});
export type NodeCommon = Model<typeof NodeCommon>;
