/*
 * Describes a picker entry by a screen identifier, an action text and a command, none of them
 * required.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { Command } from './command.ts';

export const FieldTypeCalloutPicker = defineModel('FieldTypeCalloutPicker', {
  screenIdentifier: f.string(),
  actionText: f.string(),
  command: f.model(Command),
});
export type FieldTypeCalloutPicker = Model<typeof FieldTypeCalloutPicker>;
