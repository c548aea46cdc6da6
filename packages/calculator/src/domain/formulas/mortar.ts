/*
 * Scales a wall type's amounts per square metre by the area and passes each product through
 * truncateIfEndsWithZero for the result.
 */
import { valueClass } from '../entity/value_class.ts';
import type { WallType } from '../entity/wall_type.ts';
import { CalcNumber, truncateIfEndsWithZero } from '../utils/numbers.ts';

export class CalculateMortarResult extends valueClass('CalculateMortarResult', {
  /** Kilograms. */
  cementWeight: CalcNumber.whole(0),
  /** Kilograms. */
  sandWeight: CalcNumber.whole(0),
  /** Litres. */
  waterLiters: CalcNumber.decimal(0),
}) {}

/** The mortar materials for `area` square metres of a kind of wall. */
export function calculateMortar(area: number, type: WallType): CalculateMortarResult {
  // Water follows from this unrounded weight: 12.5 m² of Brick needs 187.5 kg of cement and so
  // 93.75 litres, printed as 93.8.
  const cement = area * type.cementPerSquareMeter;
  return new CalculateMortarResult({
    cementWeight: truncateIfEndsWithZero(cement),
    sandWeight: truncateIfEndsWithZero(area * type.sandPerSquareMeter),
    waterLiters: truncateIfEndsWithZero(cement * type.waterRatio),
  });
}
