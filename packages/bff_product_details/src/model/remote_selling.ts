import { defineModel, f, type Model } from '@kova/client_engine';
import { Link } from './link.ts';

/** The remote-selling (assistance) offer. */
export const RemoteSelling = defineModel('RemoteSelling', {
  title: f.string(),
  description: f.string(),
  mobileLink: f.model(Link),
});
export type RemoteSelling = Model<typeof RemoteSelling>;
