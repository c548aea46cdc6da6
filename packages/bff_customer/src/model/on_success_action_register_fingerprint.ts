import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: the field that holds the password for a fingerprint registration. */
export const OnSuccessActionRegisterFingerprint = defineModel('OnSuccessActionRegisterFingerprint', () => ({
  passwordFieldId: f.string({ required: true }),
}));
export type OnSuccessActionRegisterFingerprint = Model<typeof OnSuccessActionRegisterFingerprint>;
