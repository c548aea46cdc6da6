import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { Analytics } from './analytics.ts';

/** The values of `AccountCompletionAction` "type"; an unknown value reads as `unknownDefaultOpenApi`. */
export const AccountCompletionActionTypeEnum = defineEnum(
  'AccountCompletionActionTypeEnum',
  { screenIdentifier: 'screenIdentifier', dynamicFormUrl: 'dynamicFormUrl' },
  { decoding: 'fallback' },
);
export type AccountCompletionActionTypeEnum = EnumOf<typeof AccountCompletionActionTypeEnum>;

/** The action that completes an item: its kind, its target and the analytics to send. */
export const AccountCompletionAction = defineModel('AccountCompletionAction', () => ({
  type: f.enum(AccountCompletionActionTypeEnum),
  target: f.string(),
  analytics: f.model(() => Analytics),
}));
export type AccountCompletionAction = Model<typeof AccountCompletionAction>;
