import { defineModel, f, type Model } from '@kova/client_engine';
import { BarcodeType } from './barcode_type.ts';

/** The code of a reward and the kind of barcode that shows it. */
export const RewardCode = defineModel('RewardCode', () => ({
  value: f.string(),
  type: f.enum(BarcodeType),
}));
export type RewardCode = Model<typeof RewardCode>;
