/*
 * Describes an action as a kind, a target, a context and the analytics names that go with it.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { Analytics } from './analytics.ts';

/**
 * A kind outside this list reads as the catch-all, but a missing kind still fails the reading,
 * since `type` is required in `Action`.
 */
export const ActionTypeEnum = defineEnum(
  'ActionTypeEnum',
  {
    screenIdentifier: 'screenIdentifier',
    webviewUrl: 'webviewUrl',
    externalUrl: 'externalUrl',
    dynamicFormUrl: 'dynamicFormUrl',
    mail: 'mail',
  },
  { decoding: 'fallback' },
);
export type ActionTypeEnum = EnumOf<typeof ActionTypeEnum>;

/** What a tap does. */
export const Action = defineModel('Action', () => ({
  type: f.enum(ActionTypeEnum, { required: true }),
  target: f.string(),
  context: f.string(),
  analytics: f.model(Analytics),
}));
export type Action = Model<typeof Action>;
