import { valueClass } from '../entity/value_class.ts';
import { ceilToDecimals } from '@kova/utils';

export class CalculateHeaterResult extends valueClass('CalculateHeaterResult', {
  /** Whole watts. */
  heaterPower: 0,
}) {}

/** The room's volume in m³, each dimension first rounded up to the centimetre. */
export function calculateRoomArea(height: number, length: number, width: number): number {
  return ceilToDecimals(height) * ceilToDecimals(length) * ceilToDecimals(width);
}

/** The heating power in watts, unrounded, for a volume, an insulation rate and a temperature in °C. */
export function calculatePower(volume: number, insulationRate: number, desiredTemperature: number): number {
  return 1.2 * volume * insulationRate * (desiredTemperature + 6.8);
}

/** The power to buy: any fraction of a watt counts as a whole watt. */
export function calculateHeater(
  height: number,
  length: number,
  width: number,
  insulationRate: number,
  desiredTemperature: number,
): CalculateHeaterResult {
  const power = calculatePower(calculateRoomArea(height, length, width), insulationRate, desiredTemperature);
  return new CalculateHeaterResult({ heaterPower: Math.ceil(power) });
}
