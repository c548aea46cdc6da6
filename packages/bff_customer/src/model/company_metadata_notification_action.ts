/*
 * Describes the action by a label, an image name and a map from string keys to string values, all
 * optional.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';

/** The action offered with a notice. */
export const CompanyMetadataNotificationAction = defineModel('CompanyMetadataNotificationAction', () => ({
  label: f.string(),
  imageName: f.string(),
  dynamicFormFieldsToUpdate: f.map(t.string),
}));
export type CompanyMetadataNotificationAction = Model<typeof CompanyMetadataNotificationAction>;
