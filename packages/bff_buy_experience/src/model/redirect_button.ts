import { defineModel, f, type Model } from '@kova/client_engine';
import { Redirect } from './redirect.ts';

export const RedirectButton = defineModel('RedirectButton', {
  redirect: f.model(Redirect),
});
export type RedirectButton = Model<typeof RedirectButton>;
