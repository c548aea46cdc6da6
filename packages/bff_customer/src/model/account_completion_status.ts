import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { MissingDataItem } from './missing_data_item.ts';

/** The values of `AccountCompletionStatus` "status"; an unknown value reads as `unknownDefaultOpenApi`. */
export const AccountCompletionStatusStatusEnum = defineEnum(
  'AccountCompletionStatusStatusEnum',
  { COMPLETE: 'COMPLETE', INCOMPLETE: 'INCOMPLETE' },
  { decoding: 'fallback' },
);
export type AccountCompletionStatusStatusEnum = EnumOf<typeof AccountCompletionStatusStatusEnum>;

/** The overall completeness of the customer's account. */
export const AccountCompletionStatus = defineModel('AccountCompletionStatus', () => ({
  title: f.string(),
  status: f.enum(AccountCompletionStatusStatusEnum),
  description: f.string(),
  completionPercentage: f.int(),
  missingDataItems: f.list(t.model(() => MissingDataItem)),
}));
export type AccountCompletionStatus = Model<typeof AccountCompletionStatus>;
