/*
 * Joins the wallpaper calculator's view model provider, form and results view in the shared
 * CalculatorScreen, which does the rendering; no state is kept here.
 */
import { calculatorWallpaperStateViewModelProvider } from '../../../../domain/provider/wallpaper_view_model.ts';
import { wallpaperResultsView } from '../../../results_view.ts';
import { wallpaperForm } from '../calculator_forms.ts';
import { CalculatorScreen } from '../common/calculator_screen.tsx';

export function CalculatorWallpaperScreen() {
  return (
    <CalculatorScreen
      provider={calculatorWallpaperStateViewModelProvider}
      form={wallpaperForm}
      results={wallpaperResultsView}
      testId="calculator_wallpaper_screen"
    />
  );
}
