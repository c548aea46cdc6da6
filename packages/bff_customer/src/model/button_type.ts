import { defineEnum, type EnumOf } from '@kova/client_engine';

/** This client's copy of the form schema: a button's type. */
export const ButtonType = defineEnum(
  'ButtonType',
  { filled: 'filled', outlined: 'outlined', ghost: 'ghost' },
  { decoding: 'fallback' },
);
export type ButtonType = EnumOf<typeof ButtonType>;
