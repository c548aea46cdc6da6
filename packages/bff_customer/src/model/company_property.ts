/*
 * Carries a company value as text, next to its label, an image and three flags; no field is marked
 * required.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** One labelled value of a company. */
export const CompanyProperty = defineModel('CompanyProperty', () => ({
  id: f.string(),
  label: f.string(),
  visible: f.bool(),
  image: f.string(),
  main: f.bool(),
  value: f.string(),
  isActualized: f.bool(),
}));
export type CompanyProperty = Model<typeof CompanyProperty>;
