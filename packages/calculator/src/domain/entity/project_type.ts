import { OptionTable } from './option_table.ts';
import type { CalculatorTextKey } from '../../presentation/texts.ts';

/** A kind of concrete project: what one cubic metre of concrete needs. */
export interface ProjectType {
  readonly key: string;
  readonly labelKey: CalculatorTextKey;
  /** Kilograms of cement per m³ of concrete. */
  readonly cementPerCubicMeter: number;
  /** Litres of water per kilogram of cement. */
  readonly waterRatio: number;
  /** Kilograms of sand per m³ of concrete. */
  readonly sandPerCubicMeter: number;
  /** Kilograms of gravel per m³ of concrete. */
  readonly gravelPerCubicMeter: number;
}

const table = new OptionTable<ProjectType>([
  {
    key: 'Terrace',
    labelKey: 'calculator_project_type_terrace',
    cementPerCubicMeter: 315.0,
    waterRatio: 0.5,
    sandPerCubicMeter: 700.0,
    gravelPerCubicMeter: 1300.0,
  },
  {
    key: 'Foundation',
    labelKey: 'calculator_project_type_foundation',
    cementPerCubicMeter: 315.0,
    waterRatio: 0.5,
    sandPerCubicMeter: 550.0,
    gravelPerCubicMeter: 1300.0,
  },
  {
    key: 'Lintel',
    labelKey: 'calculator_project_type_lintel',
    cementPerCubicMeter: 350.0,
    waterRatio: 0.5,
    sandPerCubicMeter: 700.0,
    gravelPerCubicMeter: 1300.0,
  },
]);

export const ProjectType = table;
