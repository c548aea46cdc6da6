/*
 * Joins the concrete calculator's view model provider, form and results view in the shared
 * CalculatorScreen, and holds no state or logic of its own.
 */
import { calculatorConcreteStateViewModelProvider } from '../../../../domain/provider/concrete_view_model.ts';
import { concreteResultsView } from '../../../results_view.ts';
import { concreteForm } from '../calculator_forms.ts';
import { CalculatorScreen } from '../common/calculator_screen.tsx';

export function CalculatorConcreteScreen() {
  return (
    <CalculatorScreen
      provider={calculatorConcreteStateViewModelProvider}
      form={concreteForm}
      results={concreteResultsView}
      testId="calculator_concrete_screen"
    />
  );
}
