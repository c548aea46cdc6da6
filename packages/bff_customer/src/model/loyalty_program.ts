/*
 * Describes a programme with no required field, so a body of just an id can be read. The fee and
 * duration are kept as text and need parsing before any arithmetic.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { LoyaltyProgramDescription } from './loyalty_program_description.ts';

/** A loyalty programme. */
export const LoyaltyProgram = defineModel('LoyaltyProgram', () => ({
  id: f.string(),
  title: f.string(),
  fee: f.string(),
  duration: f.string(),
  termsUrl: f.string(),
  descriptions: f.list(t.model(() => LoyaltyProgramDescription)),
  historyFeatureAvailable: f.bool(),
  shouldDisplayLoyaltyPoints: f.bool(),
  supportType: f.string(),
  currentAccountProgram: f.bool(),
  free: f.bool(),
}));
export type LoyaltyProgram = Model<typeof LoyaltyProgram>;
