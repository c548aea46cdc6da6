import { defineModel, f, type Model } from '@kova/client_engine';

/** One legal notice of the programmes. */
export const LegalNotice = defineModel('LegalNotice', () => ({
  title: f.string(),
  content: f.string(),
}));
export type LegalNotice = Model<typeof LegalNotice>;
