/*
 * Joins the heater calculator's view model provider, form and results view in the shared
 * CalculatorScreen, which does the rendering; no state is kept here.
 */
import { calculatorHeaterStateViewModelProvider } from '../../../../domain/provider/heater_view_model.ts';
import { heaterResultsView } from '../../../results_view.ts';
import { heaterForm } from '../calculator_forms.ts';
import { CalculatorScreen } from '../common/calculator_screen.tsx';

export function CalculatorHeaterScreen() {
  return (
    <CalculatorScreen
      provider={calculatorHeaterStateViewModelProvider}
      form={heaterForm}
      results={heaterResultsView}
      testId="calculator_heater_screen"
    />
  );
}
