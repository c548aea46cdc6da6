import { ODSAppBar, ODSLoader, ODSLoaderColors, ODSLoaderSize, useOdsTheme } from '@kova/orvane_design_system';
import type { ReactNode } from 'react';

/** A page of the account area: its white top bar with the back button and title, then its body. */
export function AccountPageFrame({
  testId,
  title,
  backTestId,
  children,
  footer,
}: {
  testId: string;
  title: string;
  backTestId: string;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <ODSAppBar title={title} backTestId={backTestId} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      {footer}
    </div>
  );
}

/** The loader of the account pages, centred in what it is given. */
export function AccountLoader({ testId }: { testId: string }) {
  const theme = useOdsTheme();
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', minHeight: 96, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} duration={2000} />
    </div>
  );
}

/** Centres a state view (empty, error) in the page's body. */
export function Centred({ children }: { children: ReactNode }) {
  return (
    <div style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
      {children}
    </div>
  );
}
