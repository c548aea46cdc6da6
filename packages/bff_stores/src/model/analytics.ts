import { defineModel, f, type Model } from '@kova/client_engine';

/** The analytics names of an action, under snake-case keys. */
export const Analytics = defineModel('Analytics', () => ({
  pageName: f.string('page_name'),
  buttonName: f.string('button_name'),
}));
export type Analytics = Model<typeof Analytics>;
