/*
 * Gathers the configurable addresses in one model. Every entry is optional plain text, so a reader
 * must handle a missing one, and nothing in the model checks its form.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Urls = defineModel('Urls', {
  accessibility: f.string(),
  cgu: f.string(),
  cguQuestionsAnswers: f.string(),
  cart: f.string(),
  adhesion: f.string(),
  defaultStoreContact: f.string(),
  giftCard: f.string(),
  homeCatalog: f.string(),
  storeServices: f.string(),
  reviewModerationTerm: f.string(),
  nfcElectronicLabelsBaseUrl: f.string(),
  cookiePolicy: f.string(),
  appStore: f.string(),
  playStore: f.string(),
  environments: f.string(),
});
export type Urls = Model<typeof Urls>;
