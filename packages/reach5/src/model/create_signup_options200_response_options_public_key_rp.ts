/*
 * Models a relying party as two optional texts, so `{ id: 'kova' }` without a name is already a
 * complete instance.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** The relying party. */
export const CreateSignupOptions200ResponseOptionsPublicKeyRp = defineModel(
  'CreateSignupOptions200ResponseOptionsPublicKeyRp',
  {
    id: f.string(),
    name: f.string(),
  },
);
export type CreateSignupOptions200ResponseOptionsPublicKeyRp = Model<
  typeof CreateSignupOptions200ResponseOptionsPublicKeyRp
>;
