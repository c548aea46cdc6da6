import { defineModel, f, type Model } from '@kova/client_engine';

/** One accepted credential algorithm: the algorithm identifier and the credential type. */
export const CreateSignupOptions200ResponseOptionsPublicKeyPubKeyCredParamsInner = defineModel(
  'CreateSignupOptions200ResponseOptionsPublicKeyPubKeyCredParamsInner',
  {
    alg: f.int(),
    type: f.string(),
  },
);
export type CreateSignupOptions200ResponseOptionsPublicKeyPubKeyCredParamsInner = Model<
  typeof CreateSignupOptions200ResponseOptionsPublicKeyPubKeyCredParamsInner
>;
