import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Analytics } from './analytics.ts';
import { Field } from './field.ts';
import { Section } from './section.ts';

export const Page = defineModel('Page', {
  id: f.string({ required: true }),
  header: f.string(),
  title: f.string({ required: true }),
  backNavigationEnabled: f.bool(),
  analytics: f.model(Analytics),
  command: f.string(),
  commandMethod: f.string(),
  validationLabel: f.string(),
  sections: f.list(t.model(Section)),
  progressBarPercentValue: f.int(),
  secured: f.bool(),
  fields: f.list(t.model(Field), { required: true }),
});
export type Page = Model<typeof Page>;
