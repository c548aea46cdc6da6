/*
 * Binds the aerator's view model provider, form and results view to the shared calculator screen,
 * which does the drawing and event handling; nothing is kept here.
 */
import { calculatorAeratorStateViewModelProvider } from '../../../../domain/provider/aerator_view_model.ts';
import { aeratorResultsView } from '../../../results_view.ts';
import { aeratorForm } from '../calculator_forms.ts';
import { CalculatorScreen } from '../common/calculator_screen.tsx';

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
