import {
  calculatorPaintStateViewModelProvider,
  paintingPerformanceFieldDefault,
} from '../../../../domain/provider/paint_view_model';
import { paintResultsView } from '../../../results_view';
import { paintForm } from '../calculator_forms';
import { CalculatorScreen } from '../common/calculator_screen';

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
