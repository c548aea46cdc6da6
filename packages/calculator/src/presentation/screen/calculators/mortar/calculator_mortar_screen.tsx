/*
 * Joins the mortar calculator's view model provider, form and results view in the shared
 * CalculatorScreen, which does the rendering; no state is kept here.
 */
import { calculatorMortarStateViewModelProvider } from '../../../../domain/provider/mortar_view_model.ts';
import { mortarResultsView } from '../../../results_view.ts';
import { mortarForm } from '../calculator_forms.ts';
import { CalculatorScreen } from '../common/calculator_screen.tsx';

export function CalculatorMortarScreen() {
  return (
    <CalculatorScreen
      provider={calculatorMortarStateViewModelProvider}
      form={mortarForm}
      results={mortarResultsView}
      testId="calculator_mortar_screen"
    />
  );
}
