import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { FieldTypeButton } from './field_type_button.ts';

/** The values of `FieldTypeNotification` "type"; an unknown value reads as `unknownDefaultOpenApi`. */
export const FieldTypeNotificationTypeEnum = defineEnum(
  'FieldTypeNotificationTypeEnum',
  { information: 'information', success: 'success', warning: 'warning', danger: 'danger' },
  { decoding: 'fallback' },
);
export type FieldTypeNotificationTypeEnum = EnumOf<typeof FieldTypeNotificationTypeEnum>;

/** This client's copy of the form schema: the notification kind. */
export const FieldTypeNotification = defineModel('FieldTypeNotification', () => ({
  title: f.string(),
  description: f.string({ required: true }),
  type: f.enum(FieldTypeNotificationTypeEnum, { required: true }),
  button: f.model(() => FieldTypeButton),
}));
export type FieldTypeNotification = Model<typeof FieldTypeNotification>;
