import { calculatorAeratorStateViewModelProvider } from '../../../../domain/provider/aerator_view_model';
import { aeratorResultsView } from '../../../results_view';
import { aeratorForm } from '../calculator_forms';
import { CalculatorScreen } from '../common/calculator_screen';

export function CalculatorAeratorScreen() {
  return (
    <CalculatorScreen
      provider={calculatorAeratorStateViewModelProvider}
      form={aeratorForm}
      results={aeratorResultsView}
      testId="calculator_aerator_screen"
    />
  );
}
