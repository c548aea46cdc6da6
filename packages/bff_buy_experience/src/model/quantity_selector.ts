import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

export const QuantitySelectorTypeEnum = defineEnum(
  'QuantitySelectorTypeEnum',
  { FLOOR: 'FLOOR', STANDARD: 'STANDARD', DOUBLE: 'DOUBLE' },
  { decoding: 'fallback' },
);
export type QuantitySelectorTypeEnum = EnumOf<typeof QuantitySelectorTypeEnum>;

export const QuantitySelector = defineModel('QuantitySelector', {
  type: f.enum(QuantitySelectorTypeEnum),
  minimalQuantity: f.int(),
  numberOfCapacityUnitPerSaleUnit: f.num(),
  capacityUnitPerSaleUnit: f.string(),
});
export type QuantitySelector = Model<typeof QuantitySelector>;
