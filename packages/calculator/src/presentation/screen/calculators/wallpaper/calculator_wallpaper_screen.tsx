import { calculatorWallpaperStateViewModelProvider } from '../../../../domain/provider/wallpaper_view_model';
import { wallpaperResultsView } from '../../../results_view';
import { wallpaperForm } from '../calculator_forms';
import { CalculatorScreen } from '../common/calculator_screen';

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
