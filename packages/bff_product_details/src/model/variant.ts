/*
 * Defines a variant as a label, a type and a list of VariantValue models.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { VariantValue } from './variant_value.ts';

/**
 * Fallback decoding keeps a type other than TEXT or IMAGE from failing the reading of the variant.
 */
export const VariantVariantTypeEnum = defineEnum(
  'VariantVariantTypeEnum',
  {
    TEXT: 'TEXT',
    IMAGE: 'IMAGE',
  },
  { decoding: 'fallback' },
);
export type VariantVariantTypeEnum = EnumOf<typeof VariantVariantTypeEnum>;

/** One variant of a tile. */
export const Variant = defineModel('Variant', {
  label: f.string(),
  variantType: f.enum(VariantVariantTypeEnum),
  values: f.list(t.model(VariantValue)),
});
export type Variant = Model<typeof Variant>;
