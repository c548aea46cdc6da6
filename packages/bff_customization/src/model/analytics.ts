/*
 * Maps two camel-case properties to the snake-case keys used on the wire.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Analytics = defineModel('Analytics', {
  pageName: f.string('page_name'),
  buttonName: f.string('button_name'),
});
export type Analytics = Model<typeof Analytics>;
