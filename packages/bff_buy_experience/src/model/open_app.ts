import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

export const OpenAppTypeEnum = defineEnum('OpenAppTypeEnum', { email: 'email', sms: 'sms' }, { decoding: 'fallback' });
export type OpenAppTypeEnum = EnumOf<typeof OpenAppTypeEnum>;

export const OpenApp = defineModel('OpenApp', {
  type: f.enum(OpenAppTypeEnum, { required: true }),
});
export type OpenApp = Model<typeof OpenApp>;
