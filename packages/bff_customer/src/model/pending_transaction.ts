import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { Barcode } from './barcode.ts';

/** The values of `PendingTransaction` "status"; an unknown value reads as `unknownDefaultOpenApi`. */
export const PendingTransactionStatusEnum = defineEnum(
  'PendingTransactionStatusEnum',
  { ACTIVATED: 'ACTIVATED', EXPIRE_SOON: 'EXPIRE_SOON' },
  { decoding: 'fallback' },
);
export type PendingTransactionStatusEnum = EnumOf<typeof PendingTransactionStatusEnum>;

/** A transaction that awaits its points, with its code. */
export const PendingTransaction = defineModel('PendingTransaction', () => ({
  amount: f.string(),
  creationDateLabel: f.string(),
  expirationDateLabel: f.string(),
  status: f.enum(PendingTransactionStatusEnum),
  code: f.model(() => Barcode),
}));
export type PendingTransaction = Model<typeof PendingTransaction>;
