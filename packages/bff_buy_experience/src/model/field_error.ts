/*
 * Pairs an error kind with its message, both optional.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/**
 * UNKNOW_ERROR is spelt as it travels on the wire; another spelling here would make that kind read
 * as the fallback member.
 */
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

export const FieldError = defineModel('FieldError', {
  type: f.enum(FieldErrorType),
  message: f.string(),
});
export type FieldError = Model<typeof FieldError>;
