import { ODSSnackBarHost, ODSSnackBarProvider } from '@kova/orvane_design_system';
import type { ComponentType, ReactElement } from 'react';

/** Each page shows its own snack bars (a copied number, a failure), over itself. */
export function withSnackBars<P extends object>(Screen: ComponentType<P>): (props: P) => ReactElement {
  return (props) => (
    <ODSSnackBarProvider>
      <Screen {...props} />
      <ODSSnackBarHost />
    </ODSSnackBarProvider>
  );
}
