import { defineEnum, type EnumOf } from '@kova/client_engine';

/** The kind of barcode that shows a reward code. */
export const BarcodeType = defineEnum(
  'BarcodeType',
  { QRCODE: 'QRCODE', cODE128: 'CODE128' },
  { decoding: 'fallback' },
);
export type BarcodeType = EnumOf<typeof BarcodeType>;
