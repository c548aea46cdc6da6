import { defineModel, f, type Model } from '@kova/client_engine';

export const PasswordToggle = defineModel('PasswordToggle', {
  showText: f.string(),
  hideText: f.string(),
});
export type PasswordToggle = Model<typeof PasswordToggle>;
