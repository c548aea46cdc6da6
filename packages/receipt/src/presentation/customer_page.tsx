import { ODSAppBar, ODSAppBarColors, useOdsTheme } from '@kova/orvane_design_system';
import { SignedInOnly } from '@kova/user';
import type { ComponentType, ReactElement, ReactNode } from 'react';

/** While nobody is signed in, a receipt page is its bar over the invitation to sign in. */
function SignedOutPage({ testId, children }: { testId: string; children: ReactNode }) {
  const theme = useOdsTheme();
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <ODSAppBar colors={ODSAppBarColors.primary(theme)} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

/** A page of one of the customer's receipts: it shows only to them, and goes when their session ends. */
export function customerPage<P extends object>(Screen: ComponentType<P>, testId: string): (props: P) => ReactElement {
  return (props) => (
    <SignedInOnly frame={(body) => <SignedOutPage testId={testId}>{body}</SignedOutPage>}>
      <Screen {...props} />
    </SignedInOnly>
  );
}
