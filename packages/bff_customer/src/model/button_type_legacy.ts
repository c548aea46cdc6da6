import { defineEnum, type EnumOf } from '@kova/client_engine';

/** This client's copy of the form schema: a button's legacy type. */
export const ButtonTypeLegacy = defineEnum(
  'ButtonTypeLegacy',
  { PRIMARY: 'PRIMARY', SECONDARY: 'SECONDARY' },
  { decoding: 'fallback' },
);
export type ButtonTypeLegacy = EnumOf<typeof ButtonTypeLegacy>;
