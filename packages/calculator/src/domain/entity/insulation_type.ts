/*
 * Holds the heater calculator's insulation levels in an option table and resolves a stored key to
 * its rate or its translated label.
 */
import { OptionTable } from './option_table.ts';
import type { CalculatorTextKey } from '../../presentation/texts.ts';

/** An insulation level offered by the heater calculator, with its rate. */
export class InsulationTypeMember {
  constructor(
    readonly name: string,
    readonly key: string,
    readonly labelKey: CalculatorTextKey,
    readonly rate: number,
  ) {}

  toString(): string {
    return `InsulationType.${this.name}`;
  }
}

/**
 * Lookups go by the second argument, not the first: the member named 'poor' is found under 'low'.
 * The order here is the order availableTypes gives.
 */
const table = new OptionTable([
  new InsulationTypeMember('none', 'none', 'calculator_heater_no_insulation', 2.5),
  new InsulationTypeMember('poor', 'low', 'calculator_heater_poor_insulation', 2.0),
  new InsulationTypeMember('medium', 'medium', 'calculator_heater_medium_insulation', 1.5),
  new InsulationTypeMember('good', 'good', 'calculator_heater_good_insulation', 1.0),
]);

export const InsulationType = {
  table,
  get availableTypes(): string[] {
    return table.availableTypes;
  },
  fromType: (key: string) => table.fromType(key),
  // 'low' gives 2.0; a key outside the table throws ArgumentError instead of yielding a default
  // rate.
  getInsulationRate: (key: string) => table.fromType(key).rate,
  getLocalizedString: (translate: (key: CalculatorTextKey) => string, key: string) =>
    table.getLocalizedString(translate, key),
};
