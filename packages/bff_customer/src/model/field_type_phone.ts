import { defineModel, f, type Model, t } from '@kova/client_engine';
import { CountryCode } from './country_code.ts';

/** This client's copy of the form schema: the phone kind. */
export const FieldTypePhone = defineModel('FieldTypePhone', () => ({
  countryCodeFieldId: f.string({ required: true }),
  countryCodes: f.list(
    t.model(() => CountryCode),
    { required: true },
  ),
  format: f.string({ required: true }),
}));
export type FieldTypePhone = Model<typeof FieldTypePhone>;
