import { defineEnum, type EnumOf } from '@kova/client_engine';

/** This client's copy of the form schema: a button's colour type. */
export const ButtonColorType = defineEnum(
  'ButtonColorType',
  { PRIMARY: 'PRIMARY', DANGER: 'DANGER', NEUTRAL: 'NEUTRAL' },
  { decoding: 'fallback' },
);
export type ButtonColorType = EnumOf<typeof ButtonColorType>;
