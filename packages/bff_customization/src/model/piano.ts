/*
 * Combines a collection domain, a whole-number site id and an optional nested set of exemption
 * lists.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { PianoExemptMode } from './piano_exempt_mode.ts';

export const Piano = defineModel('Piano', {
  collectDomain: f.string(),
  site: f.int(),
  exemptMode: f.model(PianoExemptMode),
});
export type Piano = Model<typeof Piano>;
