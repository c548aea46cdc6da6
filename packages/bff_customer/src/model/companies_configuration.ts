import { defineModel, f, type Model, t } from '@kova/client_engine';
import { CompaniesConfigurationModes } from './companies_configuration_modes.ts';

/** The company search modes offered to a business customer. */
export const CompaniesConfiguration = defineModel('CompaniesConfiguration', () => ({
  endpointUrl: f.string(),
  modes: f.list(t.model(() => CompaniesConfigurationModes)),
}));
export type CompaniesConfiguration = Model<typeof CompaniesConfiguration>;
