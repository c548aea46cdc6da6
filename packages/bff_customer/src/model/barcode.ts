import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/** The values of `Barcode` "type"; an unknown value reads as `unknownDefaultOpenApi`. */
export const BarcodeTypeEnum = defineEnum(
  'BarcodeTypeEnum',
  { QRCODE: 'QRCODE', cODE128: 'CODE128' },
  { decoding: 'fallback' },
);
export type BarcodeTypeEnum = EnumOf<typeof BarcodeTypeEnum>;

/** A code to show as a barcode. */
export const Barcode = defineModel('Barcode', () => ({
  value: f.string(),
  type: f.enum(BarcodeTypeEnum),
}));
export type Barcode = Model<typeof Barcode>;
