import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/** The values of `OpenApp` "type"; an unknown value reads as `unknownDefaultOpenApi`. */
export const OpenAppTypeEnum = defineEnum('OpenAppTypeEnum', { email: 'email', sms: 'sms' }, { decoding: 'fallback' });
export type OpenAppTypeEnum = EnumOf<typeof OpenAppTypeEnum>;

/** This client's copy of the form schema: asks for the device's e-mail or SMS application. */
export const OpenApp = defineModel('OpenApp', () => ({
  type: f.enum(OpenAppTypeEnum, { required: true }),
}));
export type OpenApp = Model<typeof OpenApp>;
