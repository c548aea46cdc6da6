import { defineModel, f, type Model } from '@kova/client_engine';

/** A request that names a social provider, with a client id and a code; every field is optional. */
export const RetrieveAccessTokenProvider = defineModel('RetrieveAccessTokenProvider', {
  provider: f.string(),
  clientId: f.string('client_id'),
  code: f.string({ secret: true }),
});
export type RetrieveAccessTokenProvider = Model<typeof RetrieveAccessTokenProvider>;
