import { defineModel, f, type Model } from '@kova/client_engine';

/** The action offered by a notification. */
export const NotificationAction = defineModel('NotificationAction', () => ({
  text: f.string({ required: true }),
}));
export type NotificationAction = Model<typeof NotificationAction>;
