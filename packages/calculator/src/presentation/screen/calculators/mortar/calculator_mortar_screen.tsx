import { calculatorMortarStateViewModelProvider } from '../../../../domain/provider/mortar_view_model';
import { mortarResultsView } from '../../../results_view';
import { mortarForm } from '../calculator_forms';
import { CalculatorScreen } from '../common/calculator_screen';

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
