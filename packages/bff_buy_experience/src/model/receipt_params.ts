import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';

export const ReceiptParamsDocumentTypesEnum = defineEnum(
  'ReceiptParamsDocumentTypesEnum',
  {
    ALL: 'ALL',
    ORDER: 'ORDER',
    ESTIMATE: 'ESTIMATE',
    WISHLIST: 'WISHLIST',
    RECEIPT: 'RECEIPT',
    RENTAL: 'RENTAL',
    SIMULATION: 'SIMULATION',
    REMINDER: 'REMINDER',
    INVOICE: 'INVOICE',
  },
  { decoding: 'fallback' },
);
export type ReceiptParamsDocumentTypesEnum = EnumOf<typeof ReceiptParamsDocumentTypesEnum>;

export const ReceiptParamsSortModeEnum = defineEnum(
  'ReceiptParamsSortModeEnum',
  { ASC: 'ASC', DESC: 'DESC' },
  { decoding: 'fallback' },
);
export type ReceiptParamsSortModeEnum = EnumOf<typeof ReceiptParamsSortModeEnum>;

/** The receipts list request's parameters; travels in the query by its text form. */
export const ReceiptParams = defineModel('ReceiptParams', {
  documentTypes: f.list(t.enum(ReceiptParamsDocumentTypesEnum)),
  start: f.dateTime(),
  end: f.dateTime(),
  sortMode: f.enum(ReceiptParamsSortModeEnum),
  invoices: f.bool(),
  page: f.int(),
  limit: f.int(),
});
export type ReceiptParams = Model<typeof ReceiptParams>;
