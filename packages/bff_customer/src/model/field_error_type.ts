import { defineEnum, type EnumOf } from '@kova/client_engine';

/** This client's copy of the form schema: the kind of a field error. */
export const FieldErrorType = defineEnum(
  'FieldErrorType',
  {
    BAD_FORMAT: 'BAD_FORMAT',
    MANDATORY: 'MANDATORY',
    NOT_FOUND: 'NOT_FOUND',
    ALREADY_EXIST: 'ALREADY_EXIST',
    UNKNOW_ERROR: 'UNKNOW_ERROR',
    BAD_VALUE: 'BAD_VALUE',
  },
  { decoding: 'fallback' },
);
export type FieldErrorType = EnumOf<typeof FieldErrorType>;
