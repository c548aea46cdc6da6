/*
 * Describes one address in optional fields, from its postal parts to flags about the home. Some
 * data has two forms: `usages` is a single string while `usagesDisplay` is a list of labelled
 * entries, and `postalCodeAndCity` stands beside `postalCode` and `city`. Nothing in the model
 * keeps such pairs in step.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { CustomerAccountAddressUsageDisplay } from './customer_account_address_usage_display.ts';

/** One postal address of the customer with its usages and housing details. */
export const CustomerAccountAddress = defineModel('CustomerAccountAddress', () => ({
  id: f.string(),
  countryCode: f.string(),
  countryCodeLabel: f.string(),
  province: f.string(),
  streetNameNumber: f.string(),
  complementaryDeliveryAddress: f.string(),
  complementaryLocalizationAddress: f.string(),
  complementaryCity: f.string(),
  postalCode: f.string(),
  city: f.string(),
  postalCodeAndCity: f.string(),
  usages: f.string(),
  usagesDisplay: f.list(t.model(() => CustomerAccountAddressUsageDisplay)),
  housingCategory: f.string(),
  houseType: f.string(),
  inhabitantType: f.string(),
  isContactPriority: f.bool(),
  hasGarden: f.bool(),
  hasPatio: f.bool(),
  hasBalcony: f.bool(),
  isIncomplete: f.bool(),
  fromFeature: f.string(),
}));
export type CustomerAccountAddress = Model<typeof CustomerAccountAddress>;
