/*
 * Scales a project type's amounts per cubic metre by the volume and passes each product through
 * truncateIfEndsWithZero for the result.
 */
import type { ProjectType } from '../entity/project_type.ts';
import { valueClass } from '../entity/value_class.ts';
import { CalcNumber, truncateIfEndsWithZero } from '../utils/numbers.ts';

export class CalculateConcreteResult extends valueClass('CalculateConcreteResult', {
  /** Kilograms. */
  cementWeight: CalcNumber.whole(0),
  /** Kilograms. */
  sandWeight: CalcNumber.whole(0),
  /** Kilograms. */
  gravelWeight: CalcNumber.whole(0),
  /** Litres. */
  waterLiters: CalcNumber.decimal(0),
}) {}

/** The materials of `volume` cubic metres of concrete for a project type. */
export function calculateConcrete(volume: number, type: ProjectType): CalculateConcreteResult {
  // Kept unrounded because the water is derived from it: 2.5 m³ of Terrace needs 787.5 kg of
  // cement, hence 393.75 litres, which ends up printed as 393.8.
  const cement = volume * type.cementPerCubicMeter;
  return new CalculateConcreteResult({
    cementWeight: truncateIfEndsWithZero(cement),
    sandWeight: truncateIfEndsWithZero(volume * type.sandPerCubicMeter),
    gravelWeight: truncateIfEndsWithZero(volume * type.gravelPerCubicMeter),
    waterLiters: truncateIfEndsWithZero(cement * type.waterRatio),
  });
}
