/*
 * Holds four optional string lists, for events and property keys; overlaps between allowed and
 * forbidden entries are not checked.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';

export const PianoExemptMode = defineModel('PianoExemptMode', {
  includedEvents: f.list(t.string),
  forbiddenEventNames: f.list(t.string),
  allowedPropertyKeys: f.list(t.string),
  forbiddenPropertyKeys: f.list(t.string),
});
export type PianoExemptMode = Model<typeof PianoExemptMode>;
