/*
 * Holds a locale split into its codes, the matching display names and its Unicode extension data,
 * with nothing required. The extension keys and the locale attributes and keys are sets, so code
 * should not give meaning to their order or expect repeats.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';

/** The language of the legacy response entity. */
export const ResetPasswordLegacy200ResponseLanguage = defineModel('ResetPasswordLegacy200ResponseLanguage', () => ({
  language: f.string(),
  displayName: f.string(),
  country: f.string(),
  variant: f.string(),
  script: f.string(),
  extensionKeys: f.set(t.string),
  unicodeLocaleAttributes: f.set(t.string),
  unicodeLocaleKeys: f.set(t.string),
  iso3Language: f.string(),
  iso3Country: f.string(),
  displayLanguage: f.string(),
  displayScript: f.string(),
  displayCountry: f.string(),
  displayVariant: f.string(),
}));
export type ResetPasswordLegacy200ResponseLanguage = Model<typeof ResetPasswordLegacy200ResponseLanguage>;
