import { valueClass } from '../entity/value_class.ts';
import { ceilToDecimals } from '@kova/utils';
import { CalcNumber, truncateIfEndsWithZero } from '../utils/numbers.ts';

export class CalculateAeratorResult extends valueClass('CalculateAeratorResult', {
  /** Cubic metres. */
  roomVolume: CalcNumber.whole(0),
  /** Cubic metres per hour. */
  airFlowRateRequired: CalcNumber.whole(0),
  /** Air changes per hour of the chosen room. */
  suitableACH: CalcNumber.whole(0),
}) {}

/** The room's volume and the air flow a fan must deliver to renew its air `airChangesPerHour` times. */
export function calculateAerator(
  height: number,
  length: number,
  width: number,
  airChangesPerHour: number,
): CalculateAeratorResult {
  const volume = ceilToDecimals(height * length * width);
  const flow = ceilToDecimals(volume * airChangesPerHour);
  return new CalculateAeratorResult({
    roomVolume: truncateIfEndsWithZero(volume, 2),
    airFlowRateRequired: truncateIfEndsWithZero(flow, 2),
    suitableACH: truncateIfEndsWithZero(airChangesPerHour, 2),
  });
}
