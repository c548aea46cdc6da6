import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Page } from './page.ts';

/** This client's copy of the form schema: a whole form, its pages, a title, named texts and, in a reply to a submission, the outcome. */
export const DynamicForm = defineModel('DynamicForm', () => ({
  pages: f.list(
    t.model(() => Page),
    { required: true },
  ),
  title: f.string(),
  session: f.map(t.string),
  valid: f.bool(),
  pageToGo: f.string(),
  result: f.string(),
}));
export type DynamicForm = Model<typeof DynamicForm>;
