/*
 * Reads and writes a home highlight as JSON, handing the redirect to its own model; an unlisted
 * redirect type therefore fails the whole highlight.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { Redirect } from './redirect.ts';

export const HomeHighlight = defineModel('HomeHighlight', {
  endDate: f.dateTime(),
  date: f.dateTime(),
  brandBlock: f.string(),
  headline: f.string(),
  baseline: f.string(),
  thematicImage: f.string(),
  template: f.string(),
  redirect: f.model(Redirect),
  buttonLabel: f.string(),
});
export type HomeHighlight = Model<typeof HomeHighlight>;
