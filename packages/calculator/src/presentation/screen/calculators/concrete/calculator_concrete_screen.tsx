import { calculatorConcreteStateViewModelProvider } from '../../../../domain/provider/concrete_view_model';
import { concreteResultsView } from '../../../results_view';
import { concreteForm } from '../calculator_forms';
import { CalculatorScreen } from '../common/calculator_screen';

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
