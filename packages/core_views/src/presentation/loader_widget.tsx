import { ODSLoader, ODSLoaderColors, ODSLoaderSize, useOdsTheme } from '@kova/orvane_design_system';

/** The app's standard busy indicator: the medium accent loader, one turn every two seconds. */
export function LoaderWidget() {
  const theme = useOdsTheme();
  return <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.accent(theme)} duration={2000} />;
}
