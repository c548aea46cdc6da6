import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Company } from './company.ts';
import { CompanyMetadata } from './company_metadata.ts';

/** The companies a search found, with the notices that come with them. */
export const CompaniesSearchResponse = defineModel('CompaniesSearchResponse', () => ({
  results: f.list(
    t.model(() => Company),
    { required: true },
  ),
  metadata: f.model(() => CompanyMetadata),
}));
export type CompaniesSearchResponse = Model<typeof CompaniesSearchResponse>;
