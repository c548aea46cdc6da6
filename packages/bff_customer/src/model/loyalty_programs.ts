/*
 * Wraps the programmes in an object under the key programs; the list is optional, so a reader must
 * handle its absence.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { LoyaltyProgram } from './loyalty_program.ts';

/** A list of loyalty programmes. */
export const LoyaltyPrograms = defineModel('LoyaltyPrograms', () => ({
  programs: f.list(t.model(() => LoyaltyProgram)),
}));
export type LoyaltyPrograms = Model<typeof LoyaltyPrograms>;
