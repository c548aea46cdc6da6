import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: one country a phone field offers. */
export const CountryCode = defineModel('CountryCode', () => ({
  countryName: f.string(),
  phonePrefix: f.string(),
  countryCodeIso2: f.string(),
  countryCodeIso3: f.string(),
  regex: f.string(),
  flag: f.string(),
  placeHolder: f.string(),
}));
export type CountryCode = Model<typeof CountryCode>;
