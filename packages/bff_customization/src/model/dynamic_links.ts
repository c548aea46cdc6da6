/*
 * Combines an optional list of sections with a flag about the user's authentication.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Section } from './section.ts';

export const DynamicLinks = defineModel('DynamicLinks', {
  sections: f.list(t.model(Section)),
  authenticatedUser: f.bool(),
});
export type DynamicLinks = Model<typeof DynamicLinks>;
