import { calculatorHeaterStateViewModelProvider } from '../../../../domain/provider/heater_view_model';
import { heaterResultsView } from '../../../results_view';
import { heaterForm } from '../calculator_forms';
import { CalculatorScreen } from '../common/calculator_screen';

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
