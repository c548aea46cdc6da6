import { defineModel, f, type Model } from '@kova/client_engine';

export const OnSuccessActionRegisterFingerprint = defineModel('OnSuccessActionRegisterFingerprint', {
  passwordFieldId: f.string({ required: true }),
});
export type OnSuccessActionRegisterFingerprint = Model<typeof OnSuccessActionRegisterFingerprint>;
