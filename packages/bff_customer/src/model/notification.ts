import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { NotificationAction } from './notification_action.ts';

/** The values of `Notification` "type"; an unknown value reads as `unknownDefaultOpenApi`. */
export const NotificationTypeEnum = defineEnum(
  'NotificationTypeEnum',
  { information: 'information', success: 'success', warning: 'warning', danger: 'danger' },
  { decoding: 'fallback' },
);
export type NotificationTypeEnum = EnumOf<typeof NotificationTypeEnum>;

/** The values of `Notification` "size"; an unknown value reads as `unknownDefaultOpenApi`. */
export const NotificationSizeEnum = defineEnum('NotificationSizeEnum', { s: 's', m: 'm' }, { decoding: 'fallback' });
export type NotificationSizeEnum = EnumOf<typeof NotificationSizeEnum>;

/** A message to show with the loyalty account or an invitation. */
const NotificationModel = defineModel('Notification', () => ({
  title: f.string(),
  description: f.string({ required: true }),
  type: f.enum(NotificationTypeEnum, { required: true }),
  size: f.enum(NotificationSizeEnum),
  action: f.model(() => NotificationAction),
}));
type NotificationModel = Model<typeof NotificationModel>;
// Exported under its own name without shadowing the browser global of that name here.
export { NotificationModel as Notification };
