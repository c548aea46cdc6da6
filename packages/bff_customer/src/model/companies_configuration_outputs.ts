import { defineModel, f, type Model } from '@kova/client_engine';

/** The output settings of a search mode. */
export const CompaniesConfigurationOutputs = defineModel('CompaniesConfigurationOutputs', () => ({
  displayNbResultsMax: f.int(),
}));
export type CompaniesConfigurationOutputs = Model<typeof CompaniesConfigurationOutputs>;
