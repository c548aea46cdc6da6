import { defineEnum, type EnumOf } from '@kova/client_engine';

/** This client's copy of the form schema: a button's style. */
export const ButtonStyle = defineEnum(
  'ButtonStyle',
  { standard: 'standard', inverse: 'inverse', accent: 'accent', danger: 'danger' },
  { decoding: 'fallback' },
);
export type ButtonStyle = EnumOf<typeof ButtonStyle>;
