/*
 * Joins the paint calculator's provider, form and results view in the shared CalculatorScreen, and
 * also passes a starting text for the paintingPerformance field, taken from the view model's
 * module.
 */
import {
  calculatorPaintStateViewModelProvider,
  paintingPerformanceFieldDefault,
} from '../../../../domain/provider/paint_view_model.ts';
import { paintResultsView } from '../../../results_view.ts';
import { paintForm } from '../calculator_forms.ts';
import { CalculatorScreen } from '../common/calculator_screen.tsx';

export function CalculatorPaintScreen() {
  return (
    <CalculatorScreen
      provider={calculatorPaintStateViewModelProvider}
      form={paintForm}
      results={paintResultsView}
      initialFieldTexts={{ paintingPerformance: paintingPerformanceFieldDefault }}
      testId="calculator_paint_screen"
    />
  );
}
