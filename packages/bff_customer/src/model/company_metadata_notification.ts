import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { CompanyMetadataNotificationAction } from './company_metadata_notification_action.ts';

/** The values of `CompanyMetadataNotification` "type"; an unknown value reads as `unknownDefaultOpenApi`. */
export const CompanyMetadataNotificationTypeEnum = defineEnum(
  'CompanyMetadataNotificationTypeEnum',
  { info: 'info', warning: 'warning', danger: 'danger', success: 'success' },
  { decoding: 'fallback' },
);
export type CompanyMetadataNotificationTypeEnum = EnumOf<typeof CompanyMetadataNotificationTypeEnum>;

/** One notice about a company or a search. */
export const CompanyMetadataNotification = defineModel('CompanyMetadataNotification', () => ({
  title: f.string(),
  description: f.string(),
  type: f.enum(CompanyMetadataNotificationTypeEnum),
  action: f.model(() => CompanyMetadataNotificationAction),
}));
export type CompanyMetadataNotification = Model<typeof CompanyMetadataNotification>;
