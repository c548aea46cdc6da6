/*
 * Models a company as an id, a list of property entries and notices of its own, none of them
 * marked required.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { CompanyMetadata } from './company_metadata.ts';
import { CompanyProperty } from './company_property.ts';

/** One company; its data lies in its properties. */
export const Company = defineModel('Company', () => ({
  id: f.string(),
  companyProperties: f.list(t.model(() => CompanyProperty)),
  metadata: f.model(() => CompanyMetadata),
}));
export type Company = Model<typeof Company>;
