import { defineModel, f, type Model } from '@kova/client_engine';

/** One titled paragraph describing the account or a programme. */
export const LoyaltyProgramDescription = defineModel('LoyaltyProgramDescription', () => ({
  title: f.string(),
  text: f.string(),
}));
export type LoyaltyProgramDescription = Model<typeof LoyaltyProgramDescription>;
