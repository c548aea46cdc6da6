import { defineModel, f, type Model } from '@kova/client_engine';
import { Translation } from './translation.ts';

/** A reply posted under a review; its date is kept as the text that came. */
export const ClientResponse = defineModel('ClientResponse', {
  name: f.string(),
  responseSource: f.string(),
  date: f.string(),
  response: f.string(),
  department: f.string(),
  translation: f.model(Translation),
});
export type ClientResponse = Model<typeof ClientResponse>;
