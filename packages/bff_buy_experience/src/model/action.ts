/*
 * Describes an action by its kind, target, context and analytics. The `fallback` decoding lets an
 * action with an unlisted kind still be read, instead of failing the answer around it.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { Analytics } from './analytics.ts';

export const ActionType = defineEnum(
  'ActionType',
  {
    screenIdentifier: 'screenIdentifier',
    webviewUrl: 'webviewUrl',
    externalUrl: 'externalUrl',
    dynamicFormUrl: 'dynamicFormUrl',
  },
  { decoding: 'fallback' },
);
export type ActionType = EnumOf<typeof ActionType>;

export const Action = defineModel('Action', {
  type: f.enum(ActionType),
  target: f.string(),
  context: f.string(),
  analytics: f.model(Analytics),
});
export type Action = Model<typeof Action>;
