/*
 * Holds one optional message slot per error kind, next to a `valid` flag and a list of typed
 * errors.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { FieldError } from './field_error.ts';
import { FieldErrorStateMessage } from './field_error_state_message.ts';

/**
 * The slots and `errors` are read independently: a body may fill `badFormat` and list a BAD_FORMAT
 * entry too.
 */
export const FieldErrorState = defineModel('FieldErrorState', {
  mandatory: f.model(FieldErrorStateMessage),
  badFormat: f.model(FieldErrorStateMessage),
  alreadyExist: f.model(FieldErrorStateMessage),
  notFound: f.model(FieldErrorStateMessage),
  badValue: f.model(FieldErrorStateMessage),
  unknowError: f.model(FieldErrorStateMessage),
  valid: f.bool(),
  errors: f.list(t.model(FieldError)),
});
export type FieldErrorState = Model<typeof FieldErrorState>;
