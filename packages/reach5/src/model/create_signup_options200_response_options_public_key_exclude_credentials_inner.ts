import { defineModel, f, type Model, t } from '@kova/client_engine';

/**
 * A credential descriptor: identifier, type and transports of a credential. It serves as the element
 * of `exclude_credentials` (creation options) and of `allow_credentials` (request options).
 */
export const CreateSignupOptions200ResponseOptionsPublicKeyExcludeCredentialsInner = defineModel(
  'CreateSignupOptions200ResponseOptionsPublicKeyExcludeCredentialsInner',
  {
    id: f.string(),
    type: f.string(),
    transports: f.list(t.string),
  },
);
export type CreateSignupOptions200ResponseOptionsPublicKeyExcludeCredentialsInner = Model<
  typeof CreateSignupOptions200ResponseOptionsPublicKeyExcludeCredentialsInner
>;
