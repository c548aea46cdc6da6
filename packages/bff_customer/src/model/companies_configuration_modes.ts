import { defineModel, f, type Model, t } from '@kova/client_engine';
import { CompaniesConfigurationInputs } from './companies_configuration_inputs.ts';
import { CompaniesConfigurationOutputs } from './companies_configuration_outputs.ts';

/** One company search mode: its texts, the inputs it asks for and its output settings. */
export const CompaniesConfigurationModes = defineModel('CompaniesConfigurationModes', () => ({
  id: f.string(),
  image: f.string(),
  title: f.string(),
  description: f.string(),
  detailTitle: f.string(),
  detailDescription: f.string(),
  inputs: f.list(t.model(() => CompaniesConfigurationInputs)),
  outputs: f.model(() => CompaniesConfigurationOutputs),
}));
export type CompaniesConfigurationModes = Model<typeof CompaniesConfigurationModes>;
