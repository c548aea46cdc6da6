/*
 * Lists the paintable surfaces in an option table and resolves a stored key to its paint
 * multiplier or its translated label.
 */
import { OptionTable } from './option_table.ts';
import type { CalculatorTextKey } from '../../presentation/texts.ts';

/** A surface to paint, with the whole-number multiplier of the paint it takes. */
export interface SupportType {
  readonly key: string;
  readonly labelKey: CalculatorTextKey;
  readonly ratio: number;
}

const table = new OptionTable<SupportType>([
  { key: 'old_paint', labelKey: 'old_paint', ratio: 1 },
  { key: 'plaster', labelKey: 'plaster', ratio: 1 },
  { key: 'wallpaper', labelKey: 'wallpaper', ratio: 2 },
  { key: 'brick', labelKey: 'brick', ratio: 2 },
  { key: 'fibreglass', labelKey: 'fibreglass', ratio: 2 },
  { key: 'cellular_concrete', labelKey: 'cellular_concrete', ratio: 3 },
  { key: 'block', labelKey: 'block', ratio: 3 },
  { key: 'crepi', labelKey: 'crepi', ratio: 2 },
]);

export const SupportTypeHandler = {
  table,
  get availableTypes(): string[] {
    return table.availableTypes;
  },
  // The ratio multiplies the litres, not the area: 10 m² in two coats at 10 m² per litre takes 2
  // litres on plaster and 4 on brick. An unknown key throws ArgumentError.
  getRatio: (key: string) => table.fromType(key).ratio,
  getLocalizedString: (translate: (key: CalculatorTextKey) => string, key: string) =>
    table.getLocalizedString(translate, key),
};
