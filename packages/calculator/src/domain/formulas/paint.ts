import { valueClass } from '../entity/value_class.ts';
import { CalcNumber, truncateIfEndsWithZero } from '../utils/numbers.ts';

/** Unpainted surface of one window and of one door, in m². */
export const windowSurface = 1;
export const doorSurface = 1.5;

export class CalculatePaintResult extends valueClass('CalculatePaintResult', {
  /** Square metres to paint. */
  paintArea: CalcNumber.decimal(0),
  /** Litres of paint. */
  paintQuantity: CalcNumber.decimal(0),
  /** The windows and doors cover more than the walls; the area and quantity were brought up to 0. */
  openingsExceedWalls: false,
}) {}

/** The wall surface left once the openings are taken off; negative when they cover more than the walls. */
export function calculateArea(height: number, length: number, windowsCount: number, doorsCount: number): number {
  return height * length - windowsCount * windowSurface - doorsCount * doorSurface;
}

/** Litres of paint for `area` m² in `coatsCount` coats of a paint of the given yield (m² per litre) and support. */
export function calculatePaintQuantity(area: number, coatsCount: number, yieldPerLiter: number, ratio: number): number {
  return ((area * coatsCount) / yieldPerLiter) * ratio;
}

export interface PaintInputs {
  readonly height: number;
  readonly length: number;
  readonly windowsCount: number;
  readonly doorsCount: number;
  readonly coatsCount: number;
  readonly yieldPerLiter: number;
  readonly supportRatio: number;
}

/** The surface to paint and the litres it takes; never below zero, however many openings there are. */
export function calculatePaint(inputs: PaintInputs): CalculatePaintResult {
  const rawArea = calculateArea(inputs.height, inputs.length, inputs.windowsCount, inputs.doorsCount);
  const area = Math.max(rawArea, 0);
  const quantity = calculatePaintQuantity(area, inputs.coatsCount, inputs.yieldPerLiter, inputs.supportRatio);
  return new CalculatePaintResult({
    paintArea: truncateIfEndsWithZero(area),
    paintQuantity: truncateIfEndsWithZero(quantity),
    openingsExceedWalls: rawArea < 0,
  });
}
