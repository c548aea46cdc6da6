import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/** The values of `OnSuccessActionSnackMessage` "type"; an unknown value reads as `unknownDefaultOpenApi`. */
export const OnSuccessActionSnackMessageTypeEnum = defineEnum(
  'OnSuccessActionSnackMessageTypeEnum',
  { success: 'success', info: 'info', warning: 'warning', danger: 'danger' },
  { decoding: 'fallback' },
);
export type OnSuccessActionSnackMessageTypeEnum = EnumOf<typeof OnSuccessActionSnackMessageTypeEnum>;

/** This client's copy of the form schema: a snack message. */
export const OnSuccessActionSnackMessage = defineModel('OnSuccessActionSnackMessage', () => ({
  title: f.string(),
  description: f.string({ required: true }),
  clearSnackBars: f.bool(),
  type: f.enum(OnSuccessActionSnackMessageTypeEnum, { required: true }),
}));
export type OnSuccessActionSnackMessage = Model<typeof OnSuccessActionSnackMessage>;
