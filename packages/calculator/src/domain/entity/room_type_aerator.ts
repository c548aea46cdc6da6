/*
 * Holds the aerator calculator's rooms in an option table and resolves a stored key to its air
 * changes per hour or its translated label.
 */
import { OptionTable } from './option_table.ts';
import type { CalculatorTextKey } from '../../presentation/texts.ts';

/** A room offered by the aerator calculator, with the air changes per hour that suit it. */
export class RoomTypeAeratorMember {
  constructor(
    readonly name: string,
    readonly key: string,
    readonly labelKey: CalculatorTextKey,
    readonly airChangesPerHour: number,
  ) {}

  toString(): string {
    return `RoomTypeAerator.${this.name}`;
  }
}

/**
 * Names and keys cross over here: the member named 'bath' has the key 'Bathroom', while the one
 * named 'bathroom' has the key 'WC'. Lookups use the key, toString the name.
 */
const table = new OptionTable([
  new RoomTypeAeratorMember('kitchen', 'Kitchen', 'calculator_aerator_kitchen', 8.0),
  new RoomTypeAeratorMember('bath', 'Bathroom', 'calculator_aerator_bathroom', 12.5),
  new RoomTypeAeratorMember('bathroom', 'WC', 'calculator_aerator_wc', 10.0),
  new RoomTypeAeratorMember('laundry', 'Laundry', 'calculator_aerator_laundry', 12.5),
  new RoomTypeAeratorMember('garage', 'Garage', 'calculator_aerator_garage', 5.0),
  new RoomTypeAeratorMember('cellar', 'Cellar', 'calculator_aerator_cellar', 6.0),
]);

/**
 * The kitchen entry is taken by position, so the Kitchen row has to stay first in the table.
 */
export const RoomTypeAerator = {
  table,
  kitchen: table.members[0],
  get availableTypes(): string[] {
    return table.availableTypes;
  },
  fromType: (key: string) => table.fromType(key),
  getSuitableACH: (key: string) => table.fromType(key).airChangesPerHour,
  getLocalizedString: (translate: (key: CalculatorTextKey) => string, key: string) =>
    table.getLocalizedString(translate, key),
};
