/*
 * Describes a conversion by pairing a points amount with a currency amount, plus a list of
 * selectable amounts. Amounts are strings with their unit in a separate field, while the duration
 * is an integer read with its enum unit: 6 with `MONTH` means six months.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { ConvertSelection } from './convert_selection.ts';
import { Currency } from './currency.ts';
import { DurationUnit } from './duration_unit.ts';

/** Conversion of points into a currency amount at the member's level. */
export const ConvertCurrency = defineModel('ConvertCurrency', () => ({
  levelName: f.string(),
  pointsAmountValue: f.string(),
  pointsAmountUnit: f.string(),
  currencyAmountValue: f.string(),
  currencyAmountUnit: f.string(),
  currencyProperties: f.model(() => Currency),
  durationValue: f.int(),
  durationUnit: f.enum(DurationUnit),
  selections: f.list(t.model(() => ConvertSelection)),
  activationCode: f.string(),
}));
export type ConvertCurrency = Model<typeof ConvertCurrency>;
