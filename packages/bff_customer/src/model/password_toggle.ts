import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: the texts of the control that shows and hides a password. */
export const PasswordToggle = defineModel('PasswordToggle', () => ({
  showText: f.string(),
  hideText: f.string(),
}));
export type PasswordToggle = Model<typeof PasswordToggle>;
