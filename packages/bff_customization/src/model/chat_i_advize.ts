/*
 * Pairs a whole-number project id with a rule id kept as text.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const ChatIAdvize = defineModel('ChatIAdvize', {
  projectId: f.int(),
  targetingRuleId: f.string(),
});
export type ChatIAdvize = Model<typeof ChatIAdvize>;
