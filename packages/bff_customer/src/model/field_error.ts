import { defineModel, f, type Model } from '@kova/client_engine';
import { FieldErrorType } from './field_error_type.ts';

/** This client's copy of the form schema: one error reported for a field. */
export const FieldError = defineModel('FieldError', () => ({
  type: f.enum(FieldErrorType),
  message: f.string(),
}));
export type FieldError = Model<typeof FieldError>;
