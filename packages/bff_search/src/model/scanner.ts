/*
 * Reads a scanned code as its barcode format, its text and what the code stands for. Both enums
 * decode strictly, so one unlisted format or type fails the whole scanner.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/**
 * Some member names differ from their wire values: "EAN_13" on the wire reads as `eAN13`, so code
 * compares with the member, not with its name as text.
 */
export const ScannerFormatEnum = defineEnum(
  'ScannerFormatEnum',
  {
    NONE: 'NONE',
    PARTIAL: 'PARTIAL',
    eAN8: 'EAN_8',
    UPC_E: 'UPC_E',
    iSBN10: 'ISBN_10',
    UPC_A: 'UPC_A',
    eAN13: 'EAN_13',
    iSBN13: 'ISBN_13',
    i25: 'I_25',
    DATABAR: 'DATABAR',
    DATABAR_EXP: 'DATABAR_EXP',
    CODABAR: 'CODABAR',
    cODE39: 'CODE_39',
    pDF417: 'PDF_417',
    QR_CODE: 'QR_CODE',
    cODE93: 'CODE_93',
    cODE128: 'CODE_128',
  },
  { decoding: 'strict' },
);
export type ScannerFormatEnum = EnumOf<typeof ScannerFormatEnum>;

/**
 * `UNKNOWN` is an ordinary wire value, not a catch-all: "unknown" in lower case fails.
 */
export const ScannerTypeEnum = defineEnum(
  'ScannerTypeEnum',
  {
    LOYALTY_CARD: 'LOYALTY_CARD',
    PRICE_CONTROL: 'PRICE_CONTROL',
    PRODUCT_ID: 'PRODUCT_ID',
    PRODUCT_EAN: 'PRODUCT_EAN',
    ELECTRONIC_LABEL: 'ELECTRONIC_LABEL',
    UNKNOWN: 'UNKNOWN',
  },
  { decoding: 'strict' },
);
export type ScannerTypeEnum = EnumOf<typeof ScannerTypeEnum>;

export const Scanner = defineModel('Scanner', {
  format: f.enum(ScannerFormatEnum),
  value: f.string(),
  type: f.enum(ScannerTypeEnum),
});
export type Scanner = Model<typeof Scanner>;
