import { defineModel, f, type Model, t } from '@kova/client_engine';
import { CompanyMetadataNotification } from './company_metadata_notification.ts';

/** The notices that come with a search result or a company. */
export const CompanyMetadata = defineModel('CompanyMetadata', () => ({
  notifications: f.list(t.model(() => CompanyMetadataNotification)),
  blockedProcess: f.bool(),
}));
export type CompanyMetadata = Model<typeof CompanyMetadata>;
