import { OptionTable } from './option_table.ts';
import type { CalculatorTextKey } from '../../presentation/texts.ts';

/** A kind of wall for the mortar calculator: what one square metre of wall needs. */
export interface WallType {
  readonly key: string;
  readonly labelKey: CalculatorTextKey;
  /** Kilograms of cement per m² of wall. */
  readonly cementPerSquareMeter: number;
  /** Litres of water per kilogram of cement. */
  readonly waterRatio: number;
  /** Kilograms of sand per m² of wall. */
  readonly sandPerSquareMeter: number;
}

export const WallType = new OptionTable<WallType>([
  { key: 'Block', labelKey: 'block_wall', cementPerSquareMeter: 20.0, waterRatio: 0.5, sandPerSquareMeter: 60.0 },
  { key: 'Brick', labelKey: 'brick_wall', cementPerSquareMeter: 15.0, waterRatio: 0.5, sandPerSquareMeter: 40.0 },
]);
