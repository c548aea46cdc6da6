import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Media } from './media.ts';
import { Redirect } from './redirect.ts';

/** A service offered in the store; its id is a text, unlike the stores' and key points'. */
export const Service = defineModel('Service', () => ({
  id: f.string(),
  label: f.string(),
  description: f.string(),
  medias: f.list(t.model(Media)),
  redirect: f.model(Redirect),
  media: f.model(Media),
  redirectUrl: f.string(),
}));
export type Service = Model<typeof Service>;
